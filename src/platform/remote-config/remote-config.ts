import type { RemoteConfigAdapter } from './types'

/** The service side: what a fetch would bring back. */
export type RemoteConfigSource = () => Promise<Readonly<Record<string, string>>>

export interface RemoteConfigService extends RemoteConfigAdapter {
  /** Values that the next fetch brings back, as if changed in the service's console. */
  setServerValues(values: Readonly<Record<string, string>>): void
  /** How many fetches reached the service. */
  fetchCount(): number
}

const TWELVE_HOURS = 12 * 60 * 60 * 1000

/**
 * A remote configuration over a source of values, with the service's caching: a fetch reaches
 * the source only when the last one is older than the minimum interval.
 */
export function createRemoteConfigService(
  options: { now?: () => number; source?: RemoteConfigSource } = {},
): RemoteConfigService {
  const now = options.now ?? Date.now
  let serverValues: Readonly<Record<string, string>> = {}
  const source = options.source ?? (async () => serverValues)
  let interval = TWELVE_HOURS
  let defaults: Readonly<Record<string, string>> = {}
  let fetched: Readonly<Record<string, string>> | null = null
  let active: Readonly<Record<string, string>> = {}
  let lastFetchAt: number | null = null
  let fetches = 0

  return {
    async setMinimumFetchIntervalMillis(milliseconds) {
      interval = milliseconds
    },
    async setDefaults(next) {
      defaults = { ...next }
    },
    async fetchAndActivate() {
      if (lastFetchAt === null || now() - lastFetchAt >= interval) {
        fetches += 1
        fetched = { ...(await source()) }
        lastFetchAt = now()
      }
      const next = fetched ?? {}
      const changed = JSON.stringify(next) !== JSON.stringify(active)
      active = next
      return changed
    },
    getAll: () => ({ ...defaults, ...active }),
    setServerValues(values) {
      serverValues = { ...values }
    },
    fetchCount: () => fetches,
  }
}

/** The web build has no remote service: its values are the defaults and what tests set. */
export const remoteConfig: RemoteConfigService = createRemoteConfigService()

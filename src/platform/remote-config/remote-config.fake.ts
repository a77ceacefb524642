/*
 * Wraps the real caching service with a hand-moved clock and a scripted source, so tests decide
 * when a fetch is due and whether it fails.
 */
import { createRemoteConfigService, type RemoteConfigService } from './remote-config.ts'

export interface FakeRemoteConfig extends RemoteConfigService {
  /** Moves the fake clock on. */
  advance(milliseconds: number): void
  /** The next fetch that reaches the service rejects with this error. */
  failNextFetch(error: Error): void
}

export function createFakeRemoteConfig(): FakeRemoteConfig {
  let clock = 0
  let values: Readonly<Record<string, string>> = {}
  let failure: Error | null = null
  const service = createRemoteConfigService({
    now: () => clock,
    source: async () => {
      if (failure) {
        const error = failure
        // Cleared before throwing, so just one fetch fails; a call answered from the cache leaves
        // it pending.
        failure = null
        throw error
      }
      return values
    },
  })
  return {
    ...service,
    setServerValues(next) {
      values = { ...next }
    },
    advance(milliseconds) {
      clock += milliseconds
    },
    failNextFetch(error) {
      failure = error
    },
  }
}

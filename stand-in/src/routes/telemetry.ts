import { MOUNTS } from '../config.ts'
import type { StandInModule } from '../types.ts'

export const TELEMETRY_KINDS = ['analytics', 'crash-reports', 'monitoring'] as const
export type TelemetryKind = (typeof TELEMETRY_KINDS)[number]

export interface TelemetryEntry {
  id: number
  at: string
  kind: TelemetryKind
  entry: unknown
}

/** What the metrics-settings request answers: monitoring on, default sampling. */
export const DEFAULT_METRICS_SETTINGS = { enabled: true }

const BAG_KEY = 'telemetry'
const SETTINGS_KEY = 'telemetry/metrics-settings'
const MAX_ENTRIES = 2000

const isKind = (kind: string): kind is TelemetryKind =>
  (TELEMETRY_KINDS as readonly string[]).includes(kind)

/**
 * The log endpoint of the app's analytics, crash reports and monitoring in the local
 * environment, under the control API (so posts stay out of the request log and faults), and
 * the mobile API's metrics settings, which switch monitoring on or off at start.
 */
export const telemetryModule: StandInModule = {
  name: 'telemetry',
  register(app, { state }) {
    const base = `${MOUNTS.control}/telemetry`
    let nextId = 1
    const entries = (): TelemetryEntry[] => {
      let list = state.bag.get(BAG_KEY) as TelemetryEntry[] | undefined
      if (!list) {
        list = []
        state.bag.set(BAG_KEY, list)
      }
      return list
    }
    state.onReset(() => {
      nextId = 1
    })

    app.post<{ Params: { kind: string }; Body: unknown }>(
      `${base}/:kind`,
      async (request, reply) => {
        const { kind } = request.params
        if (!isKind(kind))
          return reply.code(404).send({ message: `unknown telemetry kind: ${kind}` })
        const list = entries()
        list.push({ id: nextId++, at: new Date().toISOString(), kind, entry: request.body ?? null })
        if (list.length > MAX_ENTRIES) list.shift()
        return reply.code(204).send()
      },
    )

    app.get<{ Querystring: { since?: string } }>(base, async (request) => {
      const since = Number(request.query.since ?? 0)
      return entries().filter((item) => item.id > since)
    })

    app.get<{ Params: { kind: string }; Querystring: { since?: string } }>(
      `${base}/:kind`,
      async (request, reply) => {
        const { kind } = request.params
        if (kind === 'metrics-settings')
          return state.bag.get(SETTINGS_KEY) ?? DEFAULT_METRICS_SETTINGS
        if (!isKind(kind))
          return reply.code(404).send({ message: `unknown telemetry kind: ${kind}` })
        const since = Number(request.query.since ?? 0)
        return entries().filter((item) => item.kind === kind && item.id > since)
      },
    )

    app.delete(base, async () => {
      state.bag.set(BAG_KEY, [])
      return { ok: true }
    })

    // What the next starts of the app read as metrics settings (e.g. {enabled: false}).
    app.put<{ Body: Record<string, unknown> }>(
      `${base}/metrics-settings`,
      async (request, reply) => {
        const settings = request.body
        if (!settings || typeof settings !== 'object') {
          return reply.code(400).send({ message: 'a settings object is required' })
        }
        state.bag.set(SETTINGS_KEY, settings)
        return { ok: true, settings }
      },
    )

    app.get(`${MOUNTS.mobile}/application/metrics/settings`, async () => ({
      settings: state.bag.get(SETTINGS_KEY) ?? DEFAULT_METRICS_SETTINGS,
    }))
  },
}

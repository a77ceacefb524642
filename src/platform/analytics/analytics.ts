import { type TelemetrySink, telemetrySink } from '../monitoring/telemetry-sink'
import type {
  AnalyticsAdapter,
  AnalyticsParams,
  AnalyticsService,
  RecordedAnalyticsEvent,
  UserProperties,
} from './types'

export interface AnalyticsRecorder extends AnalyticsAdapter {
  /** Events in the order they were sent. */
  events(): readonly RecordedAnalyticsEvent[]
  userProperties(): UserProperties
  collectionEnabled(): boolean
  clear(): void
}

/**
 * The analytics service of the web build: it keeps what the app sends, in order, and hands
 * each event to the telemetry sink.
 */
export function createAnalyticsRecorder(sink: TelemetrySink = telemetrySink): AnalyticsRecorder {
  let events: RecordedAnalyticsEvent[] = []
  let properties: Record<string, string | null> = {}
  let enabled = false

  const service: AnalyticsService = {
    async setAnalyticsCollectionEnabled(value) {
      enabled = value
    },
    async setUserProperties(next) {
      properties = { ...properties, ...next }
    },
    async logEvent(name: string, params: AnalyticsParams = {}) {
      const event = { name, params: { ...params }, userProperties: { ...properties } }
      events.push(event)
      sink.send('analytics', event)
    },
  }

  return {
    getInstance: async () => service,
    events: () => events,
    userProperties: () => ({ ...properties }),
    collectionEnabled: () => enabled,
    clear() {
      events = []
      properties = {}
      enabled = false
    },
  }
}

export const analyticsRecorder: AnalyticsRecorder = createAnalyticsRecorder()
export const analytics: AnalyticsAdapter = analyticsRecorder

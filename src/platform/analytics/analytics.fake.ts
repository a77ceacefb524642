/*
 * Wraps the analytics recorder so that tests can make the service unavailable or fail one of its
 * calls, while calls that go through are still recorded.
 */
import { silentSink } from '../monitoring/telemetry-sink'
import { type AnalyticsRecorder, createAnalyticsRecorder } from './analytics.ts'
import type { AnalyticsService } from './types'

export interface FakeAnalytics extends AnalyticsRecorder {
  /** While false, getInstance answers null, as when the service cannot be reached. */
  setAvailable(available: boolean): void
  /** The next call on the service rejects with this error. */
  failNext(error: Error): void
  /** How many times getInstance was asked. */
  instanceRequests(): number
}

export function createFakeAnalytics(): FakeAnalytics {
  const recorder = createAnalyticsRecorder(silentSink)
  let available = true
  let pending: Error | null = null
  let requests = 0

  // The error is cleared before it is thrown, so one failNext breaks one call on whichever method
  // comes next; that call never reaches the recorder.
  const guard =
    <A extends unknown[]>(run: (...args: A) => Promise<void>) =>
    async (...args: A): Promise<void> => {
      if (pending) {
        const error = pending
        pending = null
        throw error
      }
      await run(...args)
    }

  return {
    ...recorder,
    async getInstance() {
      // Counted before the availability check, so requests answered with null count too.
      requests += 1
      const inner = await recorder.getInstance()
      if (!available || !inner) return null
      const service: AnalyticsService = {
        setAnalyticsCollectionEnabled: guard(inner.setAnalyticsCollectionEnabled),
        setUserProperties: guard(inner.setUserProperties),
        logEvent: guard(inner.logEvent),
      }
      return service
    },
    setAvailable(value) {
      available = value
    },
    failNext(error) {
      pending = error
    },
    instanceRequests: () => requests,
    // Also restores availability and drops an error not yet thrown, so neither carries over.
    clear() {
      recorder.clear()
      available = true
      pending = null
      requests = 0
    },
  }
}

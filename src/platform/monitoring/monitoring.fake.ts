import { createMonitoringRecorder, type MonitoringRecorder } from './monitoring.tsx'
import { silentSink } from './telemetry-sink'
import type { MonitoringAdapter } from './types'

export interface FakeMonitoring extends MonitoringRecorder {
  /** Every call of the service rejects with this error until cleared with null. */
  failWith(error: Error | null): void
}

export function createFakeMonitoring(): FakeMonitoring {
  const recorder = createMonitoringRecorder(silentSink)
  let failure: Error | null = null
  const guarded =
    <A extends unknown[]>(run: (...args: A) => Promise<void>) =>
    async (...args: A): Promise<void> => {
      if (failure) throw failure
      await run(...args)
    }
  const service: MonitoringAdapter = {
    Provider: recorder.Provider,
    initialize: guarded(recorder.initialize),
    addError: guarded(recorder.addError),
    addAction: guarded(recorder.addAction),
    addLog: guarded(recorder.addLog),
    startView: guarded(recorder.startView),
    setUser: guarded(recorder.setUser),
    clearUser: guarded(recorder.clearUser),
  }
  return {
    ...recorder,
    ...service,
    failWith(error) {
      failure = error
    },
    clear() {
      recorder.clear()
      failure = null
    },
  }
}

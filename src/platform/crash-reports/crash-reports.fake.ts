import { silentSink } from '../monitoring/telemetry-sink'
import { type CrashReportsRecorder, createCrashReportsRecorder } from './crash-reports.ts'
import type { CrashReporter } from './types'

export interface FakeCrashReports extends CrashReportsRecorder {
  /** While false, getInstance answers null, as when crash reporting is off. */
  setAvailable(available: boolean): void
}

export function createFakeCrashReports(): FakeCrashReports {
  const recorder = createCrashReportsRecorder(silentSink)
  let available = true
  return {
    ...recorder,
    getInstance: (): CrashReporter | null => (available ? recorder.getInstance() : null),
    setAvailable(value) {
      available = value
    },
    clear() {
      recorder.clear()
      available = true
    },
  }
}

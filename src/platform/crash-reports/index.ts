export type { CrashReportsRecorder } from './crash-reports'
export { crashReports } from './crash-reports'
export type { CrashReporter, CrashReportsAdapter, RecordedCrashEntry } from './types'

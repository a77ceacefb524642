export { crashReports } from './crash-reports'
export type { CrashReporter, CrashReportsAdapter, RecordedCrashEntry } from './types'
export type { CrashReportsRecorder } from './web-crash-reports'

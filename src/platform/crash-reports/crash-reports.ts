import type { CrashReportsAdapter } from './types'
import { type CrashReportsRecorder, createCrashReportsRecorder } from './web-crash-reports'

export const crashReportsRecorder: CrashReportsRecorder = createCrashReportsRecorder()
export const crashReports: CrashReportsAdapter = crashReportsRecorder

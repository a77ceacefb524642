/*
 * Phones would bind @react-native-firebase/crashlytics here. It is not part of this build, so
 * the phones use the same recorder as the web build.
 */
import type { CrashReportsAdapter } from './types'
import { type CrashReportsRecorder, createCrashReportsRecorder } from './web-crash-reports'

export const crashReportsRecorder: CrashReportsRecorder = createCrashReportsRecorder()
export const crashReports: CrashReportsAdapter = crashReportsRecorder

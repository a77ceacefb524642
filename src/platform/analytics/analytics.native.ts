/*
 * Phones would bind @react-native-firebase/analytics here. It is not part of this build, so
 * the phones use the same recorder as the web build.
 */
import type { AnalyticsAdapter } from './types'
import { type AnalyticsRecorder, createAnalyticsRecorder } from './web-analytics'

export const analyticsRecorder: AnalyticsRecorder = createAnalyticsRecorder()
export const analytics: AnalyticsAdapter = analyticsRecorder

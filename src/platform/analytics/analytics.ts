import type { AnalyticsAdapter } from './types'
import { type AnalyticsRecorder, createAnalyticsRecorder } from './web-analytics'

export const analyticsRecorder: AnalyticsRecorder = createAnalyticsRecorder()
export const analytics: AnalyticsAdapter = analyticsRecorder

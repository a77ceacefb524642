export { analytics } from './analytics'
export type {
  AnalyticsAdapter,
  AnalyticsParams,
  AnalyticsParamValue,
  AnalyticsService,
  RecordedAnalyticsEvent,
  UserProperties,
} from './types'
export type { AnalyticsRecorder } from './web-analytics'

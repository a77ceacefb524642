export type { AnalyticsRecorder } from './analytics'
export { analytics } from './analytics'
export type {
  AnalyticsAdapter,
  AnalyticsParams,
  AnalyticsParamValue,
  AnalyticsService,
  RecordedAnalyticsEvent,
  UserProperties,
} from './types'

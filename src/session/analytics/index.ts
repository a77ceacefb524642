export {
  type EventParams,
  getAnalyticsInstance,
  logEvent,
  setAnalyticsDependencies,
  trackEvent,
  trackSupportEvent,
} from './analytics'
export {
  type AnalyticsUserProperties,
  buildUserProperties,
  PARTNER_ID_PROPERTY,
  type UserPropertyInputs,
} from './user-properties'

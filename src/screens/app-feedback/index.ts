export {
  APP_FEEDBACK_INTERVAL_IN_DAYS,
  APP_FEEDBACK_STORE_ID,
  appFeedbackStorage,
  CALL_EVALUATION_INTERVAL_IN_DAYS,
  IN_APP_REVIEW_KEY,
  readFeedbackDate,
} from './app-feedback-storage'
export { AppFeedbackType, type RatedFeedbackType } from './app-feedback-type'
export type { AppFeedbackParamList } from './params'
export { appFeedbackRoutes } from './routes'
export { setLastAppFeedbackDate, useAppFeedback } from './use-app-feedback'

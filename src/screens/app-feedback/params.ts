import type { RatedFeedbackType } from './app-feedback-type'

export type AppFeedbackParamList = {
  appFeedback: {
    type: RatedFeedbackType
    /** The route the finishing screen was going to, and its params, passed on untouched. */
    navigateOnEnd: string
    navigationParams?: object
  }
}

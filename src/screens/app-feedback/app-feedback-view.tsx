/*
 * Maps the page's state and actions onto the shared EvaluationSteps: a good answer is sent at
 * once, a bad one only reveals the reasons, and the chosen reason is sent with the negative rate.
 */
import type { TFunction } from 'i18next'

import { EvaluationSteps } from '@/components'

import { feedbackOptions, NEGATIVE_RATE, POSITIVE_FEEDBACK } from './feedback-options'
import type { FeedbackBody } from './use-app-feedback-screen'

export interface AppFeedbackViewProps {
  t: TFunction
  negative: boolean
  /**
   * The choice being sent, 'positive' or a reason's key; undefined when none is.
   */
  sending?: string
  choose(choice: string, body: FeedbackBody): void
  showReasons(): void
  skip(): void
}

/** The feedback page: good or bad, then a reason after bad; or skip. */
export function AppFeedbackView({ choose, showReasons, ...page }: AppFeedbackViewProps) {
  return (
    <EvaluationSteps
      {...page}
      testID="app-feedback"
      reasons={feedbackOptions}
      onPositive={() => choose('positive', POSITIVE_FEEDBACK)}
      onNegative={showReasons}
      onReason={({ key, feedback }) => choose(key, { feedback, rate: NEGATIVE_RATE })}
    />
  )
}

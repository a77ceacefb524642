import type { TFunction } from 'i18next'

import { EvaluationSteps } from '@/components'

import { BAD_CALL_RATING, feedbackOptions, GOOD_CALL } from './feedback-options'
import type { CallChoice } from './use-call-evaluation'

export interface CallEvaluationViewProps {
  t: TFunction
  negative: boolean
  sending?: string
  choose(choice: string, data: CallChoice): void
  showReasons(): void
  skip(): void
}

/** How was the call: good or bad, then a reason after bad; or skip. */
export function CallEvaluationView({ choose, showReasons, ...page }: CallEvaluationViewProps) {
  return (
    <EvaluationSteps
      {...page}
      testID="call-evaluation"
      reasons={feedbackOptions}
      onPositive={() => choose('positive', GOOD_CALL)}
      onNegative={showReasons}
      onReason={({ key, reason }) => choose(key, { reason, rating: BAD_CALL_RATING })}
    />
  )
}

import type { TFunction } from 'i18next'

import { EvaluationPage, EvaluationQuestionCard, EvaluationReasonsCard } from '@/components'

import { BAD_CALL_RATING, feedbackOptions, GOOD_CALL } from './feedback-options'
import type { CallChoice } from './use-call-evaluation'

interface CardProps {
  t: TFunction
  sending?: string
  choose(choice: string, data: CallChoice): void
}

export function CallEvaluationOptions({
  t,
  sending,
  choose,
  onNegative,
}: CardProps & { onNegative(): void }) {
  return (
    <EvaluationQuestionCard
      t={t}
      testID="call-evaluation-options"
      sending={sending}
      onPositive={() => choose('positive', GOOD_CALL)}
      onNegative={onNegative}
    />
  )
}

export function CallEvaluationFeedback({ t, sending, choose }: CardProps) {
  const onReason = (key: string) => {
    const option = feedbackOptions.find((entry) => entry.key === key)
    if (option) choose(key, { reason: option.reason, rating: BAD_CALL_RATING })
  }
  return (
    <EvaluationReasonsCard
      t={t}
      testID="call-evaluation-reasons"
      sending={sending}
      reasons={feedbackOptions}
      onReason={onReason}
    />
  )
}

export interface CallEvaluationViewProps extends CardProps {
  negative: boolean
  showReasons(): void
  skip(): void
}

/** How was the call: good or bad, then a reason after bad; or skip. */
export function CallEvaluationView({
  negative,
  showReasons,
  skip,
  ...card
}: CallEvaluationViewProps) {
  return (
    <EvaluationPage testID="call-evaluation" skipLabel={card.t('evaluation-skip')} onSkip={skip}>
      {negative ? (
        <CallEvaluationFeedback {...card} />
      ) : (
        <CallEvaluationOptions {...card} onNegative={showReasons} />
      )}
    </EvaluationPage>
  )
}

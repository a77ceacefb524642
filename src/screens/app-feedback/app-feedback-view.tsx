import type { TFunction } from 'i18next'

import { EvaluationPage, EvaluationQuestionCard, EvaluationReasonsCard } from '@/components'

import { feedbackOptions, NEGATIVE_RATE, POSITIVE_FEEDBACK } from './feedback-options'
import type { FeedbackBody } from './use-app-feedback-screen'

interface CardProps {
  t: TFunction
  sending?: string
  choose(choice: string, body: FeedbackBody): void
}

export function AppFeedbackOptions({
  t,
  sending,
  choose,
  onNegative,
}: CardProps & { onNegative(): void }) {
  return (
    <EvaluationQuestionCard
      t={t}
      testID="app-feedback-options"
      sending={sending}
      onPositive={() => choose('positive', POSITIVE_FEEDBACK)}
      onNegative={onNegative}
    />
  )
}

export function EvaluationFeedback({ t, sending, choose }: CardProps) {
  const onReason = (key: string) => {
    const option = feedbackOptions.find((entry) => entry.key === key)
    if (option) choose(key, { feedback: option.feedback, rate: NEGATIVE_RATE })
  }
  return (
    <EvaluationReasonsCard
      t={t}
      testID="app-feedback-reasons"
      sending={sending}
      reasons={feedbackOptions}
      onReason={onReason}
    />
  )
}

export interface AppFeedbackViewProps extends CardProps {
  negative: boolean
  showReasons(): void
  skip(): void
}

/** The feedback page: good or bad, then a reason after bad; or skip. */
export function AppFeedbackView({ negative, showReasons, skip, ...card }: AppFeedbackViewProps) {
  return (
    <EvaluationPage testID="app-feedback" skipLabel={card.t('evaluation-skip')} onSkip={skip}>
      {negative ? (
        <EvaluationFeedback {...card} />
      ) : (
        <AppFeedbackOptions {...card} onNegative={showReasons} />
      )}
    </EvaluationPage>
  )
}

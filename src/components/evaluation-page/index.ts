export {
  EvaluationCard,
  type EvaluationCardProps,
  type EvaluationChoice,
  EvaluationPage,
  type EvaluationPageProps,
  EvaluationQuestionCard,
  EvaluationReasonsCard,
  type EvaluationStepProps,
} from './evaluation-page'

export {
  EvaluationCard,
  type EvaluationCardProps,
  type EvaluationChoice,
  EvaluationPage,
  type EvaluationPageProps,
  EvaluationQuestionCard,
  EvaluationReasonsCard,
  type EvaluationStepProps,
  EvaluationSteps,
  type EvaluationStepsProps,
} from './evaluation-page'

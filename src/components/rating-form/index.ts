export { RatingForm } from './rating-form'
export {
  type RatingAnswer,
  RatingFormContainer,
  type RatingFormProps,
  type RatingFormState,
  scoresOf,
} from './rating-form-container'

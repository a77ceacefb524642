export {
  type RatingAnswer,
  RatingFormContainer,
  type RatingFormProps,
  type RatingFormState,
  scoresOf,
} from './rating-form-container'
export { RatingForm } from './rating-form-view'

// The phones draw the rating sheet with its own module.
export { RatingForm } from './rating-form'

/*
 * Joins the three language tables into one group keyed by language, and also exports each table by
 * name.
 */
import { defineGroup } from '../define-group'
import preAuthorizationEN from './en'
import preAuthorizationES from './es'
import preAuthorizationPT from './pt-br'

export { preAuthorizationEN, preAuthorizationES, preAuthorizationPT }

/** The texts of the pre-authorization screens. */
export default defineGroup({
  'pt-br': preAuthorizationPT,
  en: preAuthorizationEN,
  es: preAuthorizationES,
})

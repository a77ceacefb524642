/*
 * English text shown when access can't be confirmed, blaming the phone's clock.
 */
import type ptBr from './pt-br'

const en: typeof ptBr = {
  session: {
    'check-date-time':
      "We couldn't confirm your access. Check that your phone's date and time are right.",
  },
}

export default en

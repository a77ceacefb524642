/*
 * Spanish text asking the user to check the phone's date and time.
 */
import type ptBr from './pt-br'

const es: typeof ptBr = {
  session: {
    'check-date-time':
      'No pudimos confirmar tu acceso. Revisa que la fecha y la hora del celular sean correctas.',
  },
}

export default es

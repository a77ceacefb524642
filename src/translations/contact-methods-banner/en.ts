/*
 * English title and subtitle for setting call prioritization, keyed like `./pt-br`.
 */
import type ptBr from './pt-br'

const en: typeof ptBr = {
  'contact-methods-banner': {
    title: 'Call Prioritization',
    subtitle: 'Set call prioritization.',
  },
}

export default en

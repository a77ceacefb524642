/*
 * Spanish title and subtitle for setting call prioritization, keyed like `./pt-br`.
 */
import type ptBr from './pt-br'

const es: typeof ptBr = {
  'contact-methods-banner': {
    title: 'Priorización de llamadas',
    subtitle: 'Establecer priorización de llamadas.',
  },
}

export default es

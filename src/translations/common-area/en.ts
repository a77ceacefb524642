/*
 * English texts for a failed load of room reservations, checked by the compiler against the keys
 * of `./pt-br`.
 */
import type ptBr from './pt-br'

const en: typeof ptBr = {
  'common-area': {
    error: {
      header: 'Room Reservations',
      title: 'Failed to Load Reservations',
      text: 'There was a problem trying to access the resource. Please check your internet connection or try again later.',
    },
  },
}

export default en

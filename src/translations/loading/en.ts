/*
 * English texts for a slow load and a screen that fails to open, shaped by the Portuguese object.
 */
import type ptBr from './pt-br'

const en: typeof ptBr = {
  loading: {
    'loading-content': {
      timeout: 'This is taking longer than expected. Please try again.',
    },
    'screen-load-failed': {
      title: 'This screen could not be opened',
      description: 'Check your internet connection and try again.',
    },
  },
}

export default en

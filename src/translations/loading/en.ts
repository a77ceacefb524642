import type ptBr from './pt-br'

const en: typeof ptBr = {
  loading: {
    'loading-content': {
      timeout: 'This is taking longer than expected. Please try again.',
    },
  },
}

export default en

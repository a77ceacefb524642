import type ptBr from './pt-br'

const en: typeof ptBr = {
  'pre-signup': {
    status: {
      banner: 'Track your pre-registrations',
    },
  },
}

export default en

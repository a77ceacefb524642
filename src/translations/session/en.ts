import type ptBr from './pt-br'

const en: typeof ptBr = {
  session: {
    'check-date-time':
      "We couldn't confirm your access. Check that your phone's date and time are correct (preferably set automatically). We'll try again in a moment.",
  },
}

export default en

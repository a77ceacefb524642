import type ptBr from './pt-br'

const es: typeof ptBr = {
  'pre-signup': {
    status: {
      banner: 'Sigue tus preinscripciones',
    },
  },
}

export default es

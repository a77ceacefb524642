import type ptBr from './pt-br'

const es: typeof ptBr = {
  loading: {
    'loading-content': {
      timeout: 'Esto está tardando más de lo esperado. Inténtalo de nuevo.',
    },
  },
}

export default es

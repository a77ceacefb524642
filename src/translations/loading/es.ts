/*
 * Spanish texts for a slow load and a failed screen; typeof ptBr makes a forgotten key a compile
 * error.
 */
import type ptBr from './pt-br'

const es: typeof ptBr = {
  loading: {
    'loading-content': {
      timeout: 'Esto está tardando más de lo esperado. Inténtalo de nuevo.',
    },
    'screen-load-failed': {
      title: 'No fue posible abrir esta pantalla',
      description: 'Verifica tu conexión a internet e inténtalo de nuevo.',
    },
  },
}

export default es

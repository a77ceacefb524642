/*
 * Spanish texts for a failed load of room reservations; `typeof ptBr` turns a missing or extra key
 * into a compile error.
 */
import type ptBr from './pt-br'

const es: typeof ptBr = {
  'common-area': {
    error: {
      header: 'Reserva de Ambientes',
      title: 'Error al Cargar las Reservas',
      text: 'Hubo un problema al intentar acceder al recurso. Por favor, verifica tu conexión a internet o intenta nuevamente más tarde.',
    },
  },
}

export default es

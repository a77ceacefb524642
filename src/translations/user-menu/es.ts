/*
 * Spanish texts for searching the user list, with the Portuguese table's keys.
 */
import type ptBr from './pt-br'

const es: typeof ptBr = {
  'user-menu': {
    'search-for-users': 'Buscar',
    'empty-list-text': 'Ups, no encontramos usuarios con ese nombre.',
    'error-fetch-dwellers': 'Error al cargar los usuarios',
  },
}

export default es

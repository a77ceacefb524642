/*
 * Spanish texts for choosing and searching places. The `\n` in `empty-search` puts the advice to
 * check the name on a line of its own.
 */
import type ptBr from './pt-br'

const es: typeof ptBr = {
  contexts: {
    'select-title': 'Locales',
    'search-placeholder': 'Buscar Locales',
    blocked: 'Acceso Bloqueado',
    'current-label': 'Estás en este local',
    'invalid-context': 'Local no definido',
    'invalid-unity': 'Unidad no definida',
    'empty-label': 'No se encontraron locales.',
    'empty-search':
      'No se encontraron locales.\nPor favor, verifica si el nombre fue ingresado correctamente.',
  },
}

export default es

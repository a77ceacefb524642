/*
 * Spanish texts for a refused web address, typed by the Portuguese table.
 */
import type ptBr from './pt-br'

const es: typeof ptBr = {
  'webapp-webview': {
    'refused-address': {
      title: 'Página no permitida',
      description: 'Esta dirección no es de la aplicación web y no se puede abrir aquí.',
      back: 'Volver',
    },
  },
}

export default es

/*
 * English texts shown when the web view refuses to open an address.
 */
import type ptBr from './pt-br'

const en: typeof ptBr = {
  'webapp-webview': {
    'refused-address': {
      title: 'Page not allowed',
      description: 'This address is not one of the web application and cannot be opened here.',
      back: 'Go back',
    },
  },
}

export default en

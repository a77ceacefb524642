/*
 * Holds the Spanish access-code texts; the 0 tag pair must stay.
 */
import type ptBr from './pt-br'

const es: typeof ptBr = {
  'qrcode-show': {
    title: 'El <0>QR Code</0> a continuación es su llave de acceso a este local.',
    'screen-title': 'QR Code de acceso',
  },
}

export default es

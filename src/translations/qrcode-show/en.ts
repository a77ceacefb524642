/*
 * Holds the English access-code texts; the 0 tag pair must stay.
 */
import type ptBr from './pt-br'

const en: typeof ptBr = {
  'qrcode-show': {
    title: 'The <0>QR Code</0> below is your access key to the building.',
    'screen-title': 'Access QR Code',
  },
}

export default en

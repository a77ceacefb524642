/*
 * Holds the English texts of the QR code scanning screen, with keys fixed by the Portuguese
 * object.
 */
import type ptBr from './pt-br'

const en: typeof ptBr = {
  'qrcode-reader': {
    'add-account-error': 'Access key already used',
    'scan-key': 'Scan Key',
    'position-code': 'Position the code in the center of the markup',
    title: 'QRCode Reader',
  },
}

export default en

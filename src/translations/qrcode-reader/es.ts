/*
 * Holds the Spanish texts of the QR code scanning screen, with keys fixed by the Portuguese
 * object.
 */
import type ptBr from './pt-br'

const es: typeof ptBr = {
  'qrcode-reader': {
    'add-account-error': 'Clave ya utilizada',
    'scan-key': 'Escanear Clave',
    'position-code': 'Posiciona el código en el centro de la marca',
    title: 'Lector de QR Code',
  },
}

export default es

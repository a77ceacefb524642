/**
 * Holds the Portuguese scanning texts, whose inferred type the English and Spanish objects must
 * match.
 */
const ptBr = {
  'qrcode-reader': {
    'add-account-error': 'Chave já utilizada',
    'scan-key': 'Escanear Chave',
    'position-code': 'Posicione o código no centro da marcação',
    title: 'Leitor de QR Code',
  },
}

export default ptBr

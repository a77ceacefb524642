/**
 * Holds the Portuguese access-code texts and defines the keys for both translations.
 */
const ptBr = {
  'qrcode-show': {
    title: 'O <0>QRCode</0> abaixo é a sua chave de acesso a este local.',
    'screen-title': 'QRCode de acesso',
  },
}

export default ptBr

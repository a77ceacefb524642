import type ptBr from './pt-br'

const en: typeof ptBr = {
  'request-keys': {
    rf: 'Vehicle control',
    tag: 'Tag',
    quantity: 'Quantity',
    'keys-explanation':
      'Tag and Vehicle Control keys have a cost to be purchased. Also, they can take up to 20 days to be delivered to you.',
  },
}

export default en

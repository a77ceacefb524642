import type ptBr from './pt-br'

const es: typeof ptBr = {
  'request-keys': {
    rf: 'Control vehicular',
    tag: 'Tag',
    quantity: 'Cantidad',
    'keys-explanation':
      'Las llaves Tag y Control Vehicular tienen un costo de compra. Además, pueden tardar hasta 20 días en llegar a ti.',
  },
}

export default es

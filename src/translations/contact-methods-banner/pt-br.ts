/**
 * Portuguese call prioritization texts, whose type `en` and `es` must match.
 */
const ptBr = {
  'contact-methods-banner': {
    title: 'Priorização de chamada',
    subtitle: 'Definir priorização de chamada.',
  },
}

export default ptBr

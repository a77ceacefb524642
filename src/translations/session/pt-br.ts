/**
 * Portuguese session text, whose shape the English and Spanish tables must match.
 */
const ptBr = {
  session: {
    'check-date-time':
      'Não conseguimos confirmar seu acesso. Confira se a data e a hora do celular estão certas.',
  },
}

export default ptBr

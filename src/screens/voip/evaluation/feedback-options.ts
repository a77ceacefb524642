/** The reasons of a bad call, in display order; the server receives the Portuguese text. */
export const feedbackOptions = [
  { key: 'without-connection', reason: 'Chamada sem conexão' },
  { key: 'bad-quality-image', reason: 'Imagem ruim' },
  { key: 'bad-quality-sound', reason: 'Som ruim' },
  { key: 'other', reason: 'Outro' },
] as const

export const GOOD_CALL = { reason: 'experiência positiva', rating: 5 } as const
export const BAD_CALL_RATING = 0

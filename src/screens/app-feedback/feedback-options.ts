/** The negative reasons, in display order; the server receives the Portuguese text. */
export const feedbackOptions = [
  { key: 'bad-experience', feedback: 'Experiência ruim' },
  { key: 'slow-process', feedback: 'Processo lento' },
  { key: 'not-working', feedback: 'Não funcionou' },
  { key: 'other', feedback: 'Outro' },
] as const

export const POSITIVE_FEEDBACK = { feedback: 'experiência positiva', rate: 5 } as const
export const NEGATIVE_RATE = 0

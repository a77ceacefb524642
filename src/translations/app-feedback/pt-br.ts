/**
 * Holds the Portuguese feedback texts and, through typeof, sets the shape that the English and
 * Spanish objects must match.
 */
export const appFeedbackPT = {
  'app-feedback': {
    'evaluation-title':
      'Sua opinião é valiosa para nós! <bold>Como você avaliaria sua experiência?</bold>',
    'evaluation-options': {
      positive: 'Boa',
      negative: 'Ruim',
    },
    'feedback-title': 'Que pena que sua experiência não foi a melhor. O que aconteceu? ',
    'feedback-options': {
      'bad-experience': 'Experiência ruim',
      'slow-process': 'Processo lento',
      'not-working': 'Não funcionou',
      other: 'Outro',
    },
    'evaluation-skip': 'Pular',
    'send-error': 'Não foi possível enviar sua avaliação. Verifique sua conexão e tente novamente.',
  },
}

/**
 * Default and named export are the same object; the translations use the named one for typing.
 */
export default appFeedbackPT

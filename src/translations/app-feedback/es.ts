/*
 * Supplies the Spanish wording of the rating question, its follow-up reasons and the send failure,
 * under the Portuguese keys.
 */
import type { appFeedbackPT } from './pt-br'

/**
 * Text inside <bold> can be translated, but the tag pair itself has to survive as written.
 */
export const appFeedbackES: typeof appFeedbackPT = {
  'app-feedback': {
    'evaluation-title':
      '¡Su opinión es valiosa para nosotros! <bold>¿Cómo evaluaría su experiencia?</bold>',
    'evaluation-options': {
      positive: 'Bueno',
      negative: 'Malo',
    },
    'feedback-title': 'Lamentamos que su experiencia en la app no haya sido la mejor. ¿Qué pasó? ',
    'feedback-options': {
      'bad-experience': 'Experiencia mala',
      'slow-process': 'Proceso lento',
      'not-working': 'No funcionó',
      other: 'Otro',
    },
    'evaluation-skip': 'Omitir',
    'send-error':
      'No fue posible enviar su evaluación. Verifique su conexión e inténtelo de nuevo.',
  },
}

export default appFeedbackES

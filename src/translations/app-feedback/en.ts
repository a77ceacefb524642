/*
 * Supplies the English wording for rating the app and for saying what went wrong, typed against
 * the Portuguese object.
 */
import type { appFeedbackPT } from './pt-br'

/**
 * The trailing space in 'feedback-title' is part of the string, so trimming it changes the
 * displayed text.
 */
export const appFeedbackEN: typeof appFeedbackPT = {
  'app-feedback': {
    'evaluation-title':
      'Your opinion is valuable to us! <bold>How would you rate your experience?</bold>',
    'evaluation-options': {
      positive: 'Good',
      negative: 'Bad',
    },
    'feedback-title': "We're sorry your experience wasn't the best. What happened? ",
    'feedback-options': {
      'bad-experience': 'Bad experience',
      'slow-process': 'Slow process',
      'not-working': 'Not working',
      other: 'Other',
    },
    'evaluation-skip': 'Skip',
    'send-error': "We couldn't send your answer. Check your connection and try again.",
  },
}

export default appFeedbackEN

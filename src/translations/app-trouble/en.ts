/*
 * Provides the English texts for resynchronizing the app's data, with one label per reset step and
 * a failure message.
 */
import type ptBr from './pt-br'

/**
 * The \n\n in the description leaves a blank line between the two paragraphs.
 */
const en: typeof ptBr = {
  'app-trouble': {
    title: 'App issues',
    description:
      'If you are experiencing issues with the app, click the button below to resynchronize the data.\n\nIf the problem is not resolved, please contact our support in the "Support" menu',
    'button-label': 'Resynchronize data and restart the app',
    'reset-progress': {
      'step-1': 'Resetting saved data',
      'step-2': 'Scanning for possible issues',
      'step-3': 'Reactivating your account',
      error: 'The data reset encountered an error. Please reactivate your key and contact support!',
    },
  },
}

export default en

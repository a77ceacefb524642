/*
 * English texts for two namespaces: the wait while a user's data is updated, and the e-mail step
 * when adding a person.
 */
import type ptBr from './pt-br'

/**
 * 'valid-email' is about a malformed address, 'check-failed' about a check that could not be
 * completed.
 */
const en: typeof ptBr = {
  'user-migration': {
    title: 'Please wait...',
    info: 'Your data is being updated.',
  },
  'user-verification': {
    'new-user': 'Add person',
    'user-verification': 'User verification',
    email: 'E-mail',
    description:
      'Enter your email, if you have a registered account, the data will be filled in automatically.',
    continue: 'Continue',
    'valid-email': 'Please enter a valid email address.',
    placeholder: 'name@example.com',
    'check-failed': 'The e-mail could not be checked. Please try again.',
  },
}

export default en

/*
 * Provides the English texts for blocking a person's access, including the reason field and the
 * possible outcomes.
 */
import type ptBr from './pt-br'

/**
 * 'block-user-not-confirmed' covers an unknown result, unlike the error toast, which says the
 * block failed and invites a retry.
 */
const en: typeof ptBr = {
  'block-user-screen': {
    'block-user-not-confirmed':
      'We got no answer from the server and cannot tell whether the block was made. Check the person in the people list.',
    'header-title': 'Application block',
    'input-label': 'Block reason',
    'input-placeholder': 'Enter the block reason...',
    'input-complementary-info': 'Minimum: 10 characters',
    'error-minimum-characters': 'Minimum of 10 characters',
    'warning-text': 'By blocking access, the person will no longer have access to the application.',
    'button-label': 'Block access',
    'block-user-success-toast': 'Successfully blocked!',
    'block-user-error-toast': 'Unable to block. Try again!',
  },
}

export default en

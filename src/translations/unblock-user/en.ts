/*
 * English texts for unblocking a person's app access, typed against the Portuguese table.
 */
import type ptBr from './pt-br'

/**
 * The not-confirmed text is for an unknown result: it sends the user to the people list, whereas
 * the error toast suggests trying again.
 */
const en: typeof ptBr = {
  'unblock-user-screen': {
    'unblock-user-not-confirmed':
      'We got no answer from the server and cannot tell whether the unblock was made. Check the person in the people list.',
    'header-title': 'App Unblocking',
    'warning-text':
      'By unblocking access, the person will have access to the app and to the other devices again.',
    'button-label': 'Unlock Access',
    'unblock-user-success-toast': 'Unblocking successfully done!',
    'unblock-user-error-toast': "Unblocking couldn't be performed. Please try again!",
  },
}

export default en

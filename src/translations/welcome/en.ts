/*
 * English texts for getting into the app: the welcome page, activating or recovering an account,
 * scanning a key and signing in with a document number and password. The table is typed by the
 * Portuguese one, which sets the keys and is not loaded at run time by this import. Several
 * strings are only pieces of what the user reads and depend on the caller to complete them.
 */
import type ptBr from './pt-br'

/**
 * 'activate-error-begin' has no closing punctuation because it is the first half of a message: the
 * identifier that was typed fits between it and 'activate-error-end', as in "We found no account
 * for", then the address, then "Check the data and try again." The \n on both sides of the <0>
 * pair puts the address or phone on a line of its own, so removing one pulls it into the sentence.
 * The 6 in "6-digit code" is fixed text and does not follow the real code length.
 */
const en: typeof ptBr = {
  welcome: {
    welcome: 'Welcome',
    'welcome-to-the-app': 'Welcome to the app',
    description:
      'A new era of access! Open the doors to a new world of technology, information, and ease.',
    'use-terms-label': 'By continuing, you agree to the terms of use',
    access: 'Access',
    'open-doors': 'Open the doors with your phone',
    continue: 'Continue',
    identifier: 'E-mail or phone',
    'activate-your-key': 'Activate your key',
    'body-activate-account':
      'Fill in the field below to receive instructions for activating your key via email or SMS.',
    'check-your-inbox': 'Check your inbox',
    'e-mail-instructions-monitoring':
      'We sent an email to\n<0>{{email}}</0>\nwith the instructions to activate your key.',
    'instructions-monitoring':
      'We sent a 6-digit code to\n<0>{{identifier}}</0>\nEnter the code to activate your account!',
    'e-mail-instructions-tulvan':
      'We sent an email to\n<0>{{email}}</0>\nwith the activation link of your account.',
    'activate-account': 'Activate account',
    'activate-error-begin': 'We found no account for',
    'activate-error-end': 'Check the data and try again.',
    'activate-error-network':
      'Unable to connect to the server. Please check your internet connection and try again.',
    'activate-error-generic':
      'An error occurred while processing your request. Please try again later.',
    'activate-device': 'Activate device',
    'open-email': 'Open email',
    'email-required': 'Enter your email',
    'identifier-placeholder': 'Enter your email or phone number',
    'please-type': 'Please type',
    wait: 'Please wait',
    recover: 'Recover',
    'body-recover-account': 'Enter the registered email to recover your account.',
    'registration-email': 'Registration email',
    send: 'Send',
    'footer-recover-account': 'No access to the email? Contact the condominium management.',
    register: 'Register',
    'your-account': 'Your account',
    'body-create-account': 'Scan the key you received to create your account.',
    'scan-new-key': 'Scan new key',
    'scan-key': 'Scan key',
    'footer-create-account': 'Did not get your key? Contact the condominium management.',
    'sended-email': 'Email sent!',
    'ops-email': 'Oops! We could not send the email.',
    'next-steps': 'Follow the instructions in the email to finish.',
    'ops-next-steps': 'Check the address and try again.',
    'new-access': 'New access',
    'scan-access': 'Scan access',
    'activation-code-steps': {
      'step-1': 'Analyzing your data',
      'step-2': 'Fetching your keys',
      'step-3': 'Activating account',
    },
    errors: {
      'add-account': 'The account could not be added. Please try again.',
      'verification-code': 'Oops, something went wrong. Check the verification code and try again.',
    },
  },
  'welcome-orlith': {
    title: 'Access your account',
    description: 'Fill the field below with your CPF or CNPJ to continue accessing your account.',
    'input-label': 'CPF/CNPJ',
    'password-label': 'Password',
    'password-placeholder': 'Type your password',
    'confirm-button': 'Enter',
    'veldor-login-button': 'Login with Veldor account',
    'fill-user-form': 'Fill your CPF/CNPJ and your password to access your account.',
    'document-not-found': 'No account found for the document: {{document}}',
    'password-missmatch':
      'The document and password are incorrect! Please check the entered data and try again.',
    'recover-password': 'Forgot my password',
  },
}

/**
 * Keys such as 'sended-email' and 'password-missmatch' are identifiers, not text for the user.
 * Correct wording belongs in the values; respelling a key here alone breaks the match with the
 * Portuguese type.
 */
export default en

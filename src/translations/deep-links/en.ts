/*
 * English texts asking for consent before a link activates an account, with one wording for a
 * device already using an account and one without that mention.
 */
import type ptBr from './pt-br'

const en: typeof ptBr = {
  'deep-links': {
    'switch-account': {
      title: 'Switch account?',
      message:
        'You are using the account of {{name}}. Do you want to activate the account of this link on this device and use it?',
      unnamed: 'your current account',
    },
    'activate-account': {
      title: 'Activate account?',
      message: 'This link activates an account on this device. Do you want to continue?',
    },
    cancel: 'Cancel',
    confirm: 'Activate',
  },
}

export default en

/*
 * Gives the English texts of the account screen and its logout dialog in the single namespace
 * `key-config`, shaped by the Portuguese table through a type import that leaves nothing at run
 * time.
 */
import type ptBr from './pt-br'

/**
 * `condominium` and `condominiums` are two ordinary keys, not i18next plural forms, so passing a
 * `count` does not choose between them; the caller has to pick one.
 */
const en: typeof ptBr = {
  'key-config': {
    title: 'My account',
    'access-card-title': 'My accesses',
    condominium: 'Condominium',
    condominiums: 'Condominiums',
    'card-logout': 'Disconnect account',
    'logout-modal': {
      'remove-confirm': 'Do you want to leave the app?',
      'remove-confirm-message':
        'When you leave, your account will be disconnected on this device. Notifications and opening doors through the app will be unavailable until you sign in with your account again.',
      'logout-cancel': 'Cancel',
      'logout-confirm': 'Disconnect',
    },
    'load-error': 'Your accounts could not be loaded.',
    'remove-error': 'The account could not be disconnected.',
    'try-again': 'Try again',
  },
}

/**
 * The confirmation message tells the user what is lost on logout, namely notifications and opening
 * doors, so it must stay true to what logging out does.
 */
export default en

/*
 * English texts in two namespaces: one for listing, searching and changing places, the other for
 * the notice that access to a place is restricted. Both must match the keys of `./pt-br`.
 */
import type ptBr from './pt-br'

const en: typeof ptBr = {
  'condominium-list': {
    condominiums: 'Places',
    'scan-new-key': 'Scan new key',
    'error-change-condominium': 'Failed to change place',
    search: 'Search place',
    'is-at-this-condominium': 'you are at this place',
    blocked: 'Blocked',
  },
  'blocked-condominium': {
    'header-title': 'Access',
    'blocked-title': 'Restricted access',
    'blocked-description': 'Your access to this place is temporarily restricted.',
    'help-me-button': 'Support',
    'leave-account': 'Leave this account',
  },
}

export default en

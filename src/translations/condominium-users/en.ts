/*
 * English labels for a list of registered people and for one person's details, with `filled` and
 * `empty` giving opposite texts for the same five keys.
 */
import type ptBr from './pt-br'

/**
 * `{{number}}` must keep its exact name, because the type sees a plain string and a renamed
 * placeholder still compiles.
 */
const en: typeof ptBr = {
  'condominium-users': {
    'condominium-users': 'Registered people',
    'user-details': 'Person details',
    search: 'Search',
    'register-face': 'Register',
    'update-face': 'Update',
    'load-error': 'This person could not be loaded.',
    retry: 'Try again',
    filled: {
      face: 'Registered face',
      control: '{{number}} control(s) registered(s)',
      biometry: 'Registered biometry',
      tag: '{{number}} tag(s) registered(s)',
      app: 'Active App',
    },
    empty: {
      face: 'Unregistered face',
      control: 'No controls registered',
      biometry: 'Unregistered biometry',
      tag: 'No tags registered',
      app: 'Inactive App',
    },
  },
}

export default en

/*
 * English texts for the user list: search, no match and loading failure.
 */
import type ptBr from './pt-br'

const en: typeof ptBr = {
  'user-menu': {
    'search-for-users': 'Search',
    'empty-list-text': "Oops, we couldn't find users with that name.",
    'error-fetch-dwellers': 'Failed to load user list',
  },
}

export default en

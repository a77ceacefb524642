/*
 * English texts for choosing and searching places; `empty-search` adds a spelling hint, after a
 * line break, to what `empty-label` says.
 */
import type ptBr from './pt-br'

const en: typeof ptBr = {
  contexts: {
    'select-title': 'Places',
    'search-placeholder': 'Search Places',
    blocked: 'Access Blocked',
    'current-label': 'You are at this place',
    'invalid-context': 'Place not set',
    'invalid-unity': 'unit not set',
    'empty-label': 'No places found.',
    'empty-search': 'No places found.\nPlease check that the name was typed correctly.',
  },
}

export default en

/*
 * English texts of the water level screen, including the message for an empty list.
 */
import type ptBr from './pt-br'

const en: typeof ptBr = {
  'water-level-list': {
    'screen-title': 'Water level',
    description: 'Stay informed about the water level of each sensor in your condominium.',
    'no-water-level-list': 'No water level available.',
  },
}

export default en

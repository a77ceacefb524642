/*
 * Spanish texts of the water level screen, with keys held to the Portuguese ones.
 */
import type ptBr from './pt-br'

const es: typeof ptBr = {
  'water-level-list': {
    'screen-title': 'Nivel de agua',
    description: 'Mantente al tanto del nivel de agua de cada sensor de tu condominio.',
    'no-water-level-list': 'No hay ningún nivel de agua disponible.',
  },
}

export default es

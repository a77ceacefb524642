/*
 * Binds a blue palette to the shared car-screen drawing and turns the second tile's gradient on.
 * Caller props are spread last, so they win over a prop of the same name.
 */
import type { SvgProps } from 'react-native-svg'

import { type CarPlayColours, CarPlayPicture } from '../illustrations/car-play-drawing'

const colours: CarPlayColours = {
  ink: '#030049',
  brand: '#384AA0',
  leaf: '#00ADFF',
  black: '#000',
  light: '#E0E0E0',
  pale: '#EBEBEB',
  paper: '#FAFAFA',
  white: '#fff',
  skin: '#B78876',
  skinShade: '#AA6550',
  mist: '#F5F5F5',
  slate: '#455A64',
  orange: '#FF5E00',
  pink: '#FF007A',
  violet: '#8000C4',
}

/** The main brand's car-screen picture. */
export function VeldorCarPlayImage(props: SvgProps) {
  return <CarPlayPicture colours={colours} secondTileGradient {...props} />
}

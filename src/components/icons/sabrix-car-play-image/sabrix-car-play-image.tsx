/*
 * Binds a fixed palette to the shared car-screen drawing and turns the second tile's gradient off.
 * Caller props are spread last, so they win over a prop of the same name.
 */
import type { SvgProps } from 'react-native-svg'

import { type CarPlayColours, CarPlayPicture } from '../illustrations/car-play-drawing'

const colours: CarPlayColours = {
  ink: '#0D5B61',
  brand: '#00988A',
  leaf: '#00C57C',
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

/** The second brand's car-screen picture: the car and the T-shirt in teal. */
export function SabrixCarPlayImage(props: SvgProps) {
  return <CarPlayPicture colours={colours} secondTileGradient={false} {...props} />
}

import type { SvgProps } from 'react-native-svg'

import { type TitleColours, TitlePicture } from '../illustrations/title-drawing'

const colours: TitleColours = {
  ink: '#1A2E35',
  leaf: '#999',
  skin: '#FFBF9D',
  blush: '#FF9A6C',
  hair: '#8C6239',
  strand: '#A67C52',
  white: '#fff',
  fold: '#333',
  black: '#000',
  seat: '#E1E1E1',
  pot: '#E6E6E6',
  shirt: '#00988A',
  trousers: '#1A1A1A',
  sock: '#00988A',
  rim: '#375A64',
  lens: '#FAFAFA',
}

/** The second brand's title picture: the shirt and the sock in teal. */
export function SabrixTitleImage(props: SvgProps) {
  return <TitlePicture colours={colours} {...props} />
}

import Svg, { Path, type SvgProps } from 'react-native-svg'

import { pathData, polygon } from '../geometry'

const frame = 'M0 0H24V24H0Z'

// A tick 2 units thick: the short arm ends at the left, the long arm at the upper right.
const tick = pathData([
  polygon([
    [9, 19],
    [21, 7],
    [19.59, 5.59],
    [9, 16.17],
    [4.83, 12],
    [3.41, 13.41],
  ]),
])

export function CheckIcon(props: SvgProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 24 24" {...props}>
      <Path d={frame} fill="none" />
      <Path d={tick} fill="#fff" />
    </Svg>
  )
}

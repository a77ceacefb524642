/*
 * Draws a small downward triangle with rounded corners, its path computed once when the module
 * loads.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg'

import { pathData, roundedPolygon } from './geometry'

const d = pathData([
  roundedPolygon(
    [
      [-0.05, 0.7],
      [8.05, 0.7],
      [4, 5.75],
    ],
    [0.8, 0.8, 0.7],
  ),
])

/**
 * A `style` from the caller replaces this one whole, scale included.
 */
const defaultStyle = { transform: [{ scale: 1.2 }] }

export function ArrowDown(props: SvgProps) {
  return (
    <Svg width={10} height={6} fill="none" style={defaultStyle} {...props}>
      <Path d={d} fill="#000" fillOpacity={0.87} />
    </Svg>
  )
}

import Svg, { Path, type SvgProps } from 'react-native-svg'

import { hole, pathData, polygon, roundedPolygon, roundedRect, solid } from '../geometry'
import { useIconColor } from '../theme-color'

// A closed envelope: its flap is a V from the top corners down to the middle.
const envelope = solid(roundedRect(29, 34, 80, 73, 3.5))
const below = hole(
  roundedPolygon(
    [
      [33.03, 41.65],
      [54.5, 54.95],
      [75.97, 41.65],
      [75.97, 69.1],
      [33.03, 69.1],
    ],
    [0, 0.6, 0, 0.4, 0.4],
  ),
)
const flap = hole(
  polygon([
    [33.44, 37.9],
    [75.56, 37.9],
    [54.5, 50.9],
  ]),
)
// A sliver along the flap's edge that encloses no area.
const sliver = polygon([
  [33.03, 41.65],
  [33.85, 42.16],
  [33.03, 41.65],
])

const d = pathData([envelope, below, flap, sliver])

export interface ReceiverOrderIconProps extends SvgProps {
  /** A theme colour path, or a literal colour. */
  color?: string
}

/** A closed envelope, drawn in the middle of a large square canvas. */
export function ReceiverOrderIcon({ color = 'brand.primary', ...props }: ReceiverOrderIconProps) {
  const fill = useIconColor(color)
  return (
    <Svg width={107} height={107} viewBox="0 0 107 107" fill="none" color={fill} {...props}>
      <Path d={d} fill={fill} />
    </Svg>
  )
}
ReceiverOrderIcon.displayName = 'ReceiverOrderIcon'

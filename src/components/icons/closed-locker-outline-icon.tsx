import Svg, { Path } from 'react-native-svg'

import { circle, hole, pathData, Pen, roundedRect, solid } from './geometry'
import { useIconColor } from './theme-color'

const SHACKLE: [number, number] = [6.5, 4.55]

// Body and shackle as one outline: the body is a rounded rectangle from y 6.45 down.
const outline = solid(
  new Pen([2.74, 6.45])
    .line([2.74, SHACKLE[1]])
    .arc(SHACKLE, [10.26, SHACKLE[1]])
    .line([10.26, 6.45], [11.33, 6.45])
    .arc([11.33, 7.95], [12.83, 7.95])
    .line([12.83, 15.92])
    .arc([11.33, 15.92], [11.33, 17.42])
    .line([1.67, 17.42])
    .arc([1.67, 15.92], [0.17, 15.92])
    .line([0.17, 7.95])
    .arc([1.67, 7.95], [1.67, 6.45])
    .close(),
)
const bodyInside = hole(roundedRect(1.35, 7.64, 11.65, 16.23, 0.6))
const keyhole = solid(circle(6.5, 11.935, 1.525))
const shackleInside = hole(
  new Pen([3.93, 6.45])
    .line([3.93, SHACKLE[1]])
    .arc(SHACKLE, [9.07, SHACKLE[1]])
    .line([9.07, 6.45])
    .close(),
)

const d = pathData([outline, bodyInside, keyhole, shackleInside])

export interface ClosedLockerOutlineIconProps {
  size?: number
}

/** A closed padlock in the brand colour; the canvas is wider than the glyph. */
export function ClosedLockerOutlineIcon({ size = 18 }: ClosedLockerOutlineIconProps) {
  const fill = useIconColor('brand.primary')
  return (
    <Svg width={size / 0.72} height={size} viewBox="0 0 13 18" fill="none">
      <Path d={d} fill={fill} />
    </Svg>
  )
}

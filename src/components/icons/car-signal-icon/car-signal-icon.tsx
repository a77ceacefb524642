/*
 * Draws a car seen from the front with signal waves at its upper right, as two paths sharing one
 * fill. The geometry is computed once at load; only the colour is resolved on render, through the
 * theme. Remaining props go to the canvas and to both paths, so a `fill` among them overrides the
 * resolved colour.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg'

import {
  arcBand,
  circle,
  hole,
  pathData,
  type Point,
  roundedPolygon,
  roundedRect,
  solid,
} from '../geometry'
import { useThemeColorLookup } from '../theme-color'

/**
 * Common centre of both waves. The outer one reaches x = 27.14 + 14.48 = 41.62, just inside the
 * canvas width of 42.
 */
const CORNER: Point = [27.14, 14.49]

/**
 * Angles 270 to 360 sweep from straight up to the right, and each wave is 2.1 thick.
 */
const signal = pathData([
  solid(circle(28.6, 13.025, 1.465)),
  solid(arcBand(CORNER, 14.48, 12.38, 270, 360)),
  solid(arcBand(CORNER, 9.26, 7.16, 270, 360)),
])

// The car from the front: roof and windscreen, the lower body with its lamps, two feet.
const body = solid(
  roundedPolygon(
    [
      [4.6, 14.61],
      [21.91, 14.61],
      [24.6, 22.8],
      [26.51, 23.8],
      [26.51, 34.3],
      [25.3, 34.3],
      [25.3, 38],
      [20.8, 38],
      [20.8, 34.3],
      [5.71, 34.3],
      [5.71, 38],
      [1.21, 38],
      [1.21, 34.3],
      [0, 34.3],
      [0, 23.8],
      [1.91, 22.8],
    ],
    [1.2, 1.2, 0.6, 0.8, 0.8, 0, 0.6, 0.6, 0, 0, 0.6, 0.6, 0, 0.8, 0.8, 0.6],
  ),
)
const windscreen = hole(
  roundedPolygon(
    [
      [5.13, 16.95],
      [21.38, 16.95],
      [23.22, 22.53],
      [3.29, 22.53],
    ],
    0.15,
  ),
)
const band = hole(roundedRect(2.34, 24.87, 24.17, 32.54, 1.4))
/**
 * Solid again inside the cut-out band, and centred in its height: (24.87 + 32.54) / 2 = 28.705.
 */
const lamps = [solid(circle(6.18, 28.705, 2.04)), solid(circle(20.33, 28.705, 2.04))]

const car = pathData([body, windscreen, band, ...lamps])

export interface CarSignalIconProps extends SvgProps {
  /** A theme colour path, or a literal colour. */
  color?: string
}

/** A car sending a signal towards the upper right. */
export function CarSignalIcon({ color = 'brand.primary', ...props }: CarSignalIconProps) {
  const lookup = useThemeColorLookup()
  // A name the theme lookup can't resolve is used as a literal colour.
  const fill = lookup(color) || color
  return (
    <Svg width={42} height={38} viewBox="0 0 42 38" fill="none" {...props}>
      <Path d={signal} fill={fill} {...props} />
      <Path d={car} fill={fill} {...props} />
    </Svg>
  )
}
CarSignalIcon.displayName = 'CarSignalIcon'

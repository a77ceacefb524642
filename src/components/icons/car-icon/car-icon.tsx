/*
 * Builds a car's outline once, at load, as a single path that the component scales and colours.
 * Solid and cut-out contours run in opposite directions, so the windows and wheel hubs stay
 * see-through under the non-zero fill rule.
 */
import Svg, { Path } from 'react-native-svg'

import { circle, hole, pathData, Pen, roundedPolygon, solid } from '../geometry'

// A hatchback seen from the side, facing right, with its two wheels.
const body = solid(
  new Pen([4.5, 12.3])
    .line([21.5, 12.3])
    .quad([22.6, 12.3], [23.4, 13.1])
    .line([28.2, 17.9])
    .quad([28.8, 18.4], [29.7, 18.5])
    .line([35.2, 19.3])
    .quad([37.5, 19.7], [37.5, 22.2])
    .line([37.5, 26.3])
    .quad([37.5, 27.5], [36.3, 27.5])
    .line([33.7, 27.5])
    .arc([29, 27.5], [24.3, 27.5], false)
    .line([15.7, 27.5])
    .arc([11, 27.5], [6.3, 27.5], false)
    .line([3.7, 27.5])
    .quad([2.5, 27.5], [2.5, 26.3])
    .line([2.5, 16])
    .quad([2.5, 12.3], [4.5, 12.3])
    .close(),
)
const rearWindow = hole(
  roundedPolygon(
    [
      [4.4, 14.3],
      [13.8, 14.3],
      [13.8, 18.6],
      [4.4, 18.6],
    ],
    0.8,
  ),
)
const frontWindow = hole(
  roundedPolygon(
    [
      [15.3, 14.3],
      [21.2, 14.3],
      [25.5, 18.6],
      [15.3, 18.6],
    ],
    0.6,
  ),
)
/**
 * The centres match the wheel arches in the body. An arch has radius 33.7 - 29 = 4.7, so a wheel
 * of 3.9 leaves a gap of 0.8 around it.
 */
const wheels = [11, 29].flatMap((x) => [solid(circle(x, 27.5, 3.9)), hole(circle(x, 27.5, 1.4))])

const d = pathData([body, rearWindow, frontWindow, ...wheels])

export interface CarIconProps {
  fill?: string
  width?: number
  height?: number
}

/** A car, coloured by `fill`. */
export function CarIcon({ fill = '#8D8D8D', width = 40, height = 40 }: CarIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Path d={d} fill={fill} />
    </Svg>
  )
}

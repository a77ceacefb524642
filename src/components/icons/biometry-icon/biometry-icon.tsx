import Svg, { Path, type SvgProps } from 'react-native-svg'

import {
  type Box,
  box,
  fit,
  pathData,
  type Point,
  smoothPoints,
  solid,
  strokeOutline,
} from '../geometry'

const RIDGE = 1.3

// Each ridge is a band with round ends drawn along a curve, then set into its box.
function ridge(points: Point[], into: Box) {
  return solid(fit([strokeOutline(smoothPoints(points), RIDGE)], into)[0]!)
}

const d = pathData([
  // wide arc across the top
  ridge(
    [
      [0.7, 6.4],
      [4, 3.6],
      [8.27, 2.9],
      [12.5, 3.6],
      [15.85, 6.4],
    ],
    box(0, 16.53, 2.25, 7.09),
  ),
  // outer whorl
  ridge(
    [
      [2.0, 17.6],
      [1.4, 13.2],
      [2.2, 9.2],
      [4.8, 6.2],
      [8.3, 5.05],
      [11.8, 6.2],
      [14.4, 8.9],
      [15.15, 12.2],
      [14.7, 14.6],
    ],
    box(0.75, 15.79, 4.4, 18.3),
  ),
  // small arc at the very top
  ridge(
    [
      [3.1, 1.7],
      [5.9, 0.9],
      [8.27, 0.65],
      [10.7, 0.9],
      [13.45, 1.7],
    ],
    box(2.48, 14.07, 0, 2.28),
  ),
  // middle whorl
  ridge(
    [
      [4.6, 17.45],
      [3.75, 14.6],
      [3.8, 11.0],
      [5.6, 8.3],
      [8.3, 7.27],
      [11.1, 8.3],
      [12.75, 11.0],
      [12.7, 12.8],
    ],
    box(3.09, 13.45, 6.62, 18.1),
  ),
  // inner curl
  ridge(
    [
      [8.4, 11.75],
      [8.55, 13.6],
      [9.9, 15.1],
      [11.9, 15.75],
      [13.65, 15.6],
    ],
    box(7.76, 14.29, 11.11, 16.41),
  ),
])

/** A fingerprint; the caller's `fill` colours it. */
export function BiometryIcon(props: SvgProps) {
  return (
    <Svg width={17} height={19} viewBox="0 0 17 19" fill="none" {...props}>
      <Path d={d} fill="#8D8D8D" {...props} />
    </Svg>
  )
}

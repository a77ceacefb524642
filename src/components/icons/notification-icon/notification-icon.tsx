import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg'

import { fit, hole, pathData, polygon, roundedPolygon, solid } from '../geometry'

// An isometric cube inside a hexagonal badge: the top and left faces stand free inside a
// gap, the right face is one with the badge's frame.
const topFace = solid(
  polygon([
    [17.805, 7.87],
    [27.29, 13.345],
    [17.805, 18.82],
    [8.32, 13.345],
  ]),
)
const leftFace = solid(
  polygon([
    [7.3, 15.11],
    [16.79, 20.59],
    [16.79, 31.54],
    [7.3, 26.06],
  ]),
)
const badge = solid(
  fit(
    [
      roundedPolygon(
        [
          [17.81, 0],
          [35.55, 10.24],
          [35.55, 29.76],
          [17.81, 40],
          [0.07, 29.76],
          [0.07, 10.24],
        ],
        2.2,
      ),
    ],
    { x0: 0.07, y0: 0.07, x1: 35.55, y1: 39.93 },
  )[0]!,
)
const gap = hole(
  roundedPolygon(
    [
      [17.805, 5.66],
      [30.36, 12.91],
      [30.36, 13.31],
      [18.56, 20.12],
      [18.56, 34.04],
      [17.805, 34.33],
      [5.25, 27.08],
      [5.25, 12.91],
    ],
    [0.4, 0.3, 0, 0.3, 0, 0.3, 0.3, 0.3],
  ),
)

const d = pathData([topFace, leftFace, badge, gap])

/** The notifications badge; it takes no properties. */
export function NotificationIcon() {
  return (
    <Svg width={37} height={40} fill="none">
      <Path d={d} fill="url(#a)" />
      <Defs>
        <LinearGradient
          id="a"
          x1={0.068}
          y1={20}
          x2={35.545}
          y2={20}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#030049" />
          <Stop offset={1} stopColor="#384AA0" />
        </LinearGradient>
      </Defs>
    </Svg>
  )
}

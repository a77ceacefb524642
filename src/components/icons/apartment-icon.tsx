import Svg, { Path, type SvgProps } from 'react-native-svg'

import { hole, pathData, polygon, rect, solid } from './geometry'

const WALL = 1.19

const windows = [3.48, 6.87, 10.23].map((y) => solid(rect(13.79, y, 13.79 + WALL, y + WALL)))

// The tall building behind: top, right side and bottom as one band, a short stub at the top left.
const building = solid(
  polygon([
    [8.02, 0.38],
    [18.21, 0.38],
    [18.21, 14.62],
    [12.69, 14.62],
    [12.69, 14.62 - WALL],
    [18.21 - WALL, 14.62 - WALL],
    [18.21 - WALL, 0.38 + WALL],
    [8.02 + WALL, 0.38 + WALL],
    [8.02 + WALL, 3.6],
    [8.02, 3.6],
  ]),
)

// The house in front: pitched roof, walls and a door gap.
const house = solid(
  polygon([
    [0.79, 14.62],
    [0.79, 6.91],
    [6.16, 3.07],
    [11.5, 6.91],
    [11.5, 14.62],
    [7.2, 14.62],
    [7.2, 10.65],
    [5.11, 10.65],
    [5.11, 14.62],
  ]),
)

const houseInside = hole(
  polygon([
    [1.98, 13.44],
    [1.98, 7.53],
    [6.16, 4.53],
    [10.31, 7.51],
    [10.31, 13.44],
    [7.2 + WALL, 13.44],
    [7.2 + WALL, 10.65 - WALL],
    [5.11 - WALL, 10.65 - WALL],
    [5.11 - WALL, 13.44],
  ]),
)

const d = pathData([...windows, building, house, houseInside])

export function ApartmentIcon(props: SvgProps) {
  return (
    <Svg width={19} height={15} viewBox="0 0 19 15" fill="none" {...props}>
      <Path d={d} fill="white" />
    </Svg>
  )
}

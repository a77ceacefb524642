import Svg, { Path } from 'react-native-svg'

import { pathData, roundedPolygon } from '../geometry'

const d = pathData([
  roundedPolygon(
    [
      [0, 0],
      [24, 0],
      [12, 14],
    ],
    [0, 0, 1.5],
  ),
])

/** The white pointer of a speech balloon, pointing down. */
export function TriangleIcon() {
  return (
    <Svg width={24} height={14} viewBox="0 0 24 14" fill="none">
      <Path d={d} fill="white" />
    </Svg>
  )
}

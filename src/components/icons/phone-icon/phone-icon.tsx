/*
 * Builds one path at module load, a rounded body with two holes cut in it. Caller props go to both
 * the canvas and the path, where `fill` replaces the grey.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg'

import { circle, hole, pathData, rect, roundedRect, solid } from '../geometry'

const body = solid(roundedRect(5.5, 1.83, 16.5, 20.17, 1.8))
const homeButton = hole(circle(11, 17.66, 0.705))
const screen = hole(rect(6.42, 5.04, 15.58, 15.16))

const d = pathData([body, homeButton, screen])

/** A smartphone seen from the front; the caller's `fill` colours it. */
export function PhoneIcon(props: SvgProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Path d={d} fill="#8D8D8D" {...props} />
    </Svg>
  )
}

/*
 * Draws a handset with a round button hole and two signal waves above it, joined into one path at
 * load.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg'

import { arcBand, box, circle, fit, hole, pathData, roundedRect, solid } from '../geometry'

const handset = solid(roundedRect(3.17, 7.5, 9.83, 19.17, 1.4))
const button = hole(circle(6.5, 10.83, 1.04))
const innerSignal = solid(
  fit([arcBand([6.5, 8.6], 5.1, 3.8, 222, 318, 'round')], box(2.38, 10.62, 3.33, 6.21))[0]!,
)
/**
 * The angles spread evenly about 270, straight up. `fit` returns one contour for each it is given,
 * hence the first element.
 */
const outerSignal = solid(
  fit([arcBand([6.5, 8.6], 8.9, 7.6, 218, 322, 'round')], box(0, 12.96, 0, 3.88))[0]!,
)

const d = pathData([handset, button, innerSignal, outerSignal])

/** A remote control sending a signal; the caller's `fill` colours it. */
export function ControlIcon(props: SvgProps) {
  return (
    <Svg width={13} height={20} viewBox="0 0 13 20" fill="none" {...props}>
      <Path d={d} fill="#8D8D8D" {...props} />
    </Svg>
  )
}

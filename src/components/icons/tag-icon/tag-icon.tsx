import Svg, { Path, type SvgProps } from 'react-native-svg'

import { circle, hole, pathData, Pen, solid } from '../geometry'

const FRONT: [number, number] = [13.12, 10.5]
const BACK: [number, number] = [7.87, 10.5]
const OUTER = 6.56
const INNER = 5.25
const CUT = 6.12

// Where the straight cut at x = CUT meets the back token's two circles.
const outerDy = Math.sqrt(OUTER ** 2 - (CUT - BACK[0]) ** 2)
const innerDy = Math.sqrt(INNER ** 2 - (CUT - BACK[0]) ** 2)

const front = solid(circle(FRONT[0], FRONT[1], OUTER))
const back = solid(
  new Pen([CUT, BACK[1] - outerDy])
    .arc(BACK, [CUT, BACK[1] + outerDy], false)
    .line([CUT, BACK[1] + innerDy])
    .arc(BACK, [CUT, BACK[1] - innerDy], true)
    .close(),
)
const middle = hole(circle(FRONT[0], FRONT[1], INNER))

const d = pathData([front, back, middle])

/** Two ring-shaped tokens, one behind the other; the caller's `fill` colours them. */
export function TagIcon(props: SvgProps) {
  return (
    <Svg width={21} height={21} viewBox="0 0 21 21" fill="none" {...props}>
      <Path d={d} fill="#8D8D8D" {...props} />
    </Svg>
  )
}

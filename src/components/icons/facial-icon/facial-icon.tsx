import Svg, { Path, type SvgProps } from 'react-native-svg'

import { circle, hole, pathData, Pen, type Point, solid } from '../geometry'

const C: Point = [11, 11]
const HEAD = 8.71
const FACE = 7.33

// A point of the inner circle at height y, on the left or the right.
const onFace = (y: number, side: -1 | 1): Point => [
  C[0] + side * Math.sqrt(FACE ** 2 - (y - C[1]) ** 2),
  y,
]

// The fringe is a band across the inner circle: from the left side up to a parting near
// the top left, then sweeping down to the right side.
const leftUpper = onFace(9.1, -1)
const leftLower = onFace(10.5, -1)
const partingLeft = onFace(4.38, -1)
const partingRight = onFace(3.86, -1)
const rightUpper = onFace(7.79, 1)
const rightLower = onFace(9.2, 1)
const peak: Point = [8.65, 5.78]

const eyes = [solid(circle(8.25, 11.92, 1.145)), solid(circle(13.75, 11.92, 1.145))]

const face = hole(
  new Pen(rightLower)
    .arc(C, leftLower)
    .smooth([[5.6, 8.75], [7.45, 6.85], peak])
    .smooth([[11.4, 7.75], [14.6, 8.85], rightLower])
    .close(),
)

const head = solid(circle(C[0], C[1], HEAD))

const aboveRight = hole(
  new Pen(partingRight)
    .arc(C, rightUpper)
    .smooth([[14.8, 7.35], [12.1, 6.2], partingRight])
    .close(),
)

const aboveLeft = hole(
  new Pen(leftUpper)
    .arc(C, partingLeft)
    .smooth([[6.95, 5.85], [5.5, 7.55], leftUpper])
    .close(),
)

const d = pathData([...eyes, face, head, aboveRight, aboveLeft])

/** A face with a fringe of hair; the caller's `fill` colours it. */
export function FacialIcon(props: SvgProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Path d={d} fill="#8D8D8D" {...props} />
    </Svg>
  )
}

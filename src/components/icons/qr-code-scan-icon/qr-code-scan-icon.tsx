/*
 * Assembles a single path at module load from four corner brackets, a patch of cells and three
 * square rings, then paints it in a fixed blue. Caller props reach the canvas but not the path.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg'

import { hole, mirrorX, pathData, polygon, rect, solid, transform } from '../geometry'

const EDGE = 0.65
const ARM = 6.59
const BAR = 1.3

const topLeft = polygon([
  [EDGE, EDGE],
  [EDGE + ARM, EDGE],
  [EDGE + ARM, EDGE + BAR],
  [EDGE + BAR, EDGE + BAR],
  [EDGE + BAR, EDGE + ARM],
  [EDGE, EDGE + ARM],
])
/**
 * Maps y to 29 - y, the canvas height, so the bracket's edge at 0.65 lands at 28.35.
 */
const flipY = (c: typeof topLeft) => transform([c], [1, 0, 0, -1, 0, 29])[0]!
const topRight = mirrorX([topLeft], 14.5)[0]!
const brackets = [topLeft, topRight, flipY(topLeft), flipY(topRight)].map(solid)

// A checkerboard of eight cells in the lower right quarter.
const CELL = (24.09 - 16.18) / 4
/**
 * Keeping even sums of row and column leaves two cells per row: columns 0 and 2, then 1 and 3.
 */
const cells = [0, 1, 2, 3].flatMap((row) =>
  [0, 1, 2, 3]
    .filter((col) => (row + col) % 2 === 0)
    .map((col) => {
      const x = 16.18 + col * CELL
      const y = 16.18 + row * CELL
      return solid(rect(x, y, x + CELL, y + CELL))
    }),
)

const FINDER = 7.91
const HOLE = 4.43
const finder = (x: number, y: number) => {
  // (7.91 - 4.43) / 2 = 1.74, an equal border on four sides.
  const inset = (FINDER - HOLE) / 2
  return [
    solid(rect(x, y, x + FINDER, y + FINDER)),
    hole(rect(x + inset, y + inset, x + inset + HOLE, y + inset + HOLE)),
  ]
}

const d = pathData([
  ...brackets,
  ...cells,
  ...finder(4.91, 4.91),
  ...finder(16.18, 4.91),
  ...finder(4.91, 16.18),
])

/** A QR code inside a scanning frame, in the same blue in every edition. */
export function QRCodeScanIcon(props: SvgProps) {
  return (
    <Svg width={29} height={29} viewBox="0 0 29 29" fill="none" {...props}>
      <Path d={d} fill="#384AA0" />
    </Svg>
  )
}

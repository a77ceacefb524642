import { G, Rect } from 'react-native-svg'

/** Dark modules of the door device's 5 × 5 code, as [column, row]. */
const CODE_MODULES = [
  [0, 0],
  [1, 0],
  [2, 0],
  [4, 0],
  [0, 1],
  [2, 1],
  [3, 1],
  [0, 2],
  [1, 2],
  [2, 2],
  [4, 2],
  [1, 3],
  [3, 3],
  [0, 4],
  [2, 4],
  [3, 4],
  [4, 4],
] as const

/** The door device's code drawn at (x, y) with square modules of `cell`. */
export function DoorCode({
  x,
  y,
  cell,
  fill,
}: {
  x: number
  y: number
  cell: number
  fill: string
}) {
  return (
    <G>
      {CODE_MODULES.map(([column, row]) => (
        <Rect
          key={`${column}-${row}`}
          x={x + column * cell}
          y={y + row * cell}
          width={cell}
          height={cell}
          fill={fill}
        />
      ))}
    </G>
  )
}

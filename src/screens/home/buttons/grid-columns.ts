/** Columns of the home's button grids: 3 on windows narrower than 360 points, else 4. */
export function gridColumns(width: number): 3 | 4 {
  return width < 360 ? 3 : 4
}

/** The width of a feature button in a row that leaves `margin` points of the width free. */
export function buttonWidth(width: number, margin: number): number {
  return Math.floor((width - margin) / gridColumns(width))
}

/*
 * Checks the column count at the 360-point limit, and the row that visibleButtons makes when the
 * buttons fit, overflow or are absent.
 */
import type { HomeMenuButton } from '../menus/types'
import { gridColumns } from './grid-columns'
import { visibleButtons } from './inline-ordered-buttons'

const buttons = (count: number): HomeMenuButton[] =>
  Array.from({ length: count }, (_, at) => ({
    identifier: at + 1,
    order: at,
    label: '',
    icon: 'x',
  }))
const more: HomeMenuButton = { identifier: -1, order: 99, label: 'more', icon: 'more_horiz' }

describe('the home grids', () => {
  it.each([
    [320, 3],
    [359, 3],
    [360, 4],
    [412, 4],
  ])('a window %i wide has %i columns', (width, columns) => {
    expect(gridColumns(width)).toBe(columns)
  })

  // With 5 buttons and 4 columns, the first 3 stay and `more` takes the last cell, seen here as
  // -1.
  it.each([
    [4, 4, [1, 2, 3, 4]],
    [4, 5, [1, 2, 3, -1]],
    [3, 3, [1, 2, 3]],
    [3, 4, [1, 2, -1]],
    [4, 0, []],
  ])('with %i columns, %i buttons show as %j', (columns, count, expected) => {
    expect(visibleButtons(buttons(count), columns, more).map((b) => b.identifier)).toEqual(expected)
  })
})

import { type ReactNode, useState } from 'react'
import { type LayoutChangeEvent, useWindowDimensions, View } from 'react-native'

import { Box } from '../core/box'
import type { SpaceToken } from '../core/spacing-props'
import { useThemeValues } from '../theme/use-theme-values'

export type FlexibleGridProps<T> = {
  data: readonly T[]
  /** Cells per row, 3 when none is given. */
  columnLength?: number
  rowGap?: SpaceToken
  /** Space between the cells of a row; the row gap when none is given. */
  columnGap?: SpaceToken
  /**
   * Draws one cell: the item, its index, the cell width, the number of cells in its row and the
   * number of complete rows (a short last row stretches its cells over the full width).
   */
  renderItem: (
    item: T,
    index: number,
    cellWidth: number,
    cellsInRow: number,
    completeRows: number,
  ) => ReactNode
  testID?: string
}

/** Lays `data` out in rows of `columnLength` cells. */
export function FlexibleGrid<T>({
  data,
  columnLength = 3,
  rowGap = 'none',
  columnGap,
  renderItem,
  testID,
}: FlexibleGridProps<T>) {
  const { spacing } = useThemeValues()
  const window = useWindowDimensions()
  const [width, setWidth] = useState<number | undefined>(undefined)
  const columns = Math.max(1, Math.floor(columnLength))
  const gap = spacing(columnGap ?? rowGap)
  const gridWidth = width ?? window.width
  const completeRows = Math.floor(data.length / columns)
  const rows: T[][] = []
  for (let at = 0; at < data.length; at += columns) rows.push(data.slice(at, at + columns))

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width
    if (measured > 0 && measured !== width) setWidth(measured)
  }

  return (
    <View testID={testID} onLayout={onLayout} style={{ width: '100%', rowGap: spacing(rowGap) }}>
      {rows.map((row, rowIndex) => {
        const cellWidth = (gridWidth - gap * (row.length - 1)) / row.length
        return (
          <Box key={rowIndex} dir="row" style={{ columnGap: gap }}>
            {row.map((item, column) => {
              const index = rowIndex * columns + column
              return (
                <View key={index} style={{ width: cellWidth }}>
                  {renderItem(item, index, cellWidth, row.length, completeRows)}
                </View>
              )
            })}
          </Box>
        )
      })}
    </View>
  )
}

import { type DimensionValue, View } from 'react-native'

import { useThemeContext } from '@/session'

import { PlaceholderBox, PlaceholderLine } from './placeholders'

export interface SkeletonListProps {
  numberOfLines?: number
  /** Spacing token above each line. */
  linesSpacing?: string
  numberOfListItems?: number
  listItemWidth?: DimensionValue
  listItemHeight?: number
  /** Radius token of each box. */
  listItemRadius?: string
  /** Spacing token above each box. */
  listItemSpacing?: string
  testID?: string
}

const count = (value: number) => (Number.isFinite(value) && value > 0 ? Math.floor(value) : 0)

/** A loading placeholder: text-like lines, then boxes. */
export function SkeletonList({
  numberOfLines = 0,
  linesSpacing = 'sm',
  numberOfListItems = 1,
  listItemWidth = '100%',
  listItemHeight = 50,
  listItemRadius = 'sm',
  listItemSpacing = 'md',
  testID = 'skeleton-list',
}: SkeletonListProps) {
  const { getThemeSpacingRaw, getThemeRadii } = useThemeContext()
  const lineGap = getThemeSpacingRaw(linesSpacing)
  const boxGap = getThemeSpacingRaw(listItemSpacing)
  const radius = getThemeRadii(listItemRadius, 'raw')
  return (
    <View testID={testID}>
      {Array.from({ length: count(numberOfLines) }, (_, index) => (
        <PlaceholderLine
          key={`line-${index}`}
          testID={`${testID}-line`}
          style={{ marginTop: lineGap }}
        />
      ))}
      {Array.from({ length: count(numberOfListItems) }, (_, index) => (
        <PlaceholderBox
          key={`box-${index}`}
          testID={`${testID}-box`}
          width={listItemWidth}
          height={listItemHeight}
          radius={radius}
          style={{ marginTop: boxGap }}
        />
      ))}
    </View>
  )
}

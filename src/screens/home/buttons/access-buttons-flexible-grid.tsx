import { Box } from '@veldor/design-system-app/src/core/box'
import { MaterialIcon } from '@veldor/design-system-app/src/icon/material-icon'
import { FlexibleGrid } from '@veldor/design-system-app/src/layout/flexible-grid'
import { getFallbackIcon } from '@veldor/design-system-app/src/utils/fallback-icon'
import type { HomeMenuItem } from '@veldor/veldor-api'
import ContentLoader from 'react-content-loader/native'
import { Pressable, StyleSheet } from 'react-native'

import { useThemeContext } from '@/session'

import { useHomeActions } from '../actions/use-home-actions'
import { softTap } from '../haptics'
import { QUICK_ACCESS_DEFINITIONS } from '../menus/definitions'
import { useOpenRoute } from '../navigation'
import { useHintText, useLabelText } from '../texts'
import { FittingLabel } from './fitting-label'

export interface AccessButtonsFlexibleGridProps {
  data: HomeMenuItem[] | undefined
  loading: boolean
}

const CELL_BACKGROUND = '#eef1fe'
const PLACEHOLDERS = [0, 1, 2, 3, 4]

const PADDING = 12
const ICON = 24
const GAP = 8

/** The width a cell leaves its label: beside the icon when it lies down, else below it. */
export function labelWidth(cellWidth: number, direction: 'row' | 'column'): number {
  return cellWidth - 2 * PADDING - (direction === 'row' ? ICON + GAP : 0)
}

/** Cells of a short last row lie down: icon beside the label. */
export function cellDirection(index: number, completeRows: number): 'row' | 'column' {
  return (index === 0 ? 1 : index) / 3 >= completeRows ? 'row' : 'column'
}

function GridSkeleton() {
  const { getThemeColor } = useThemeContext()
  return (
    <FlexibleGrid
      testID="quick-access-skeleton"
      data={PLACEHOLDERS}
      columnLength={3}
      rowGap="md"
      renderItem={(_item, _index, width) => (
        <Box width={width} height={92} borderRadius="md" overflow="hidden">
          <ContentLoader
            width={width}
            height={92}
            speed={1}
            foregroundColor={getThemeColor('grey.2') as string}
            backgroundColor={getThemeColor('grey.0') as string}
          />
        </Box>
      )}
    />
  )
}

/** The quick-access grid: the server's items in its order, three to a row. */
export function AccessButtonsFlexibleGrid({ data, loading }: AccessButtonsFlexibleGridProps) {
  const { handleOpenMenuUrl } = useHomeActions()
  const openRoute = useOpenRoute()
  const text = useLabelText('veldor-home')
  const hint = useHintText()
  if (loading) return <GridSkeleton />
  return (
    <FlexibleGrid
      testID="quick-access-grid"
      data={data ?? []}
      columnLength={3}
      rowGap="md"
      renderItem={(item, index, width, _cellsInRow, completeRows) => {
        const definition = QUICK_ACCESS_DEFINITIONS[item.identifier]
        const label = item.label ? item.label : text(definition?.label)
        const onPress = () => {
          if (item.url && item.redirectType) {
            handleOpenMenuUrl({ url: item.url, redirectType: item.redirectType })
          } else {
            openRoute(definition?.screen)
          }
        }
        return (
          <Box
            width={width}
            borderRadius="md"
            backgroundColor={CELL_BACKGROUND}
            flexDirection={cellDirection(index, completeRows)}
          >
            <Pressable
              testID={`quick-access-button-${item.identifier}`}
              accessible
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityHint={item.label ? item.label : hint(definition?.accessibilityHint)}
              onPressIn={softTap}
              onPress={onPress}
              style={({ pressed }) => [
                styles.content,
                cellDirection(index, completeRows) === 'row' ? styles.lying : null,
                { opacity: pressed ? 0.2 : 1 },
              ]}
            >
              <Box width={ICON} height={ICON} alignItems="center" justifyContent="center">
                <MaterialIcon
                  name={getFallbackIcon(item.icon ?? definition?.icon)}
                  size={24}
                  color="brand.primary"
                />
              </Box>
              {/* A label wider than its cell wraps between words; a long word steps it down. */}
              <Box
                width={cellDirection(index, completeRows) === 'row' ? undefined : '100%'}
                flexShrink={1}
                minWidth={0}
              >
                <FittingLabel
                  weight="semi_bold"
                  maxFontSizeMultiplier={1}
                  available={labelWidth(width, cellDirection(index, completeRows))}
                >
                  {label}
                </FittingLabel>
              </Box>
            </Pressable>
          </Box>
        )
      }}
    />
  )
}

const styles = StyleSheet.create({
  // The press area fills its cell and no more: a long label wraps inside it.
  content: { flexGrow: 1, flexShrink: 1, minWidth: 0, padding: PADDING, gap: GAP, minHeight: 92 },
  lying: { flexDirection: 'row', alignItems: 'center' },
})

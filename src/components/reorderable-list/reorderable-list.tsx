import { MaterialIcon } from '@veldor/design-system-app'
import { type ReactElement, type ReactNode, useEffect, useRef } from 'react'
import { useTranslation } from 'react-i18next'
import {
  type AccessibilityActionEvent,
  Platform,
  Pressable,
  type RefreshControlProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native'
import DraggableFlatList, { type DragEndParams } from 'react-native-draggable-flatlist'

import { accessibility } from '@/platform/accessibility'

export type { DragEndParams } from 'react-native-draggable-flatlist'
export { OpacityDecorator, ScaleDecorator, ShadowDecorator } from 'react-native-draggable-flatlist'

type Direction = 'up' | 'down'

type RowProps = Pick<
  ViewProps,
  'accessible' | 'accessibilityLabel' | 'accessibilityActions' | 'onAccessibilityAction'
>

/** What a row gets to be moved without a drag: by its move buttons, keys or screen reader. */
export interface RowReorder {
  /** The row's name with its place: "Ana, 2 of 3". */
  label: string
  /** The row's name alone. */
  name: string
  /** Absent at the top. */
  moveUp?: () => void
  /** Absent at the bottom. */
  moveDown?: () => void
  /** For the row: its name and place, and the screen reader's move actions. */
  rowProps: RowProps
  /** Where the list finds a move button again, to keep the focus on the moved row. */
  buttonRef(direction: Direction): (button: View | null) => void
}

export interface ReorderableListProps<T> {
  data: T[]
  renderItem(params: {
    item: T
    drag: () => void
    isActive: boolean
    /** Present while the rows may be moved (`itemName` given). */
    reorder?: RowReorder
  }): ReactNode
  keyExtractor(item: T, index: number): string
  onDragEnd(params: DragEndParams<T>): void
  /** A row's name; while given, each row may be moved up and down without a drag. */
  itemName?(item: T): string
  ListEmptyComponent?: ReactElement | null
  refreshControl?: ReactElement<RefreshControlProps>
  contentContainerStyle?: StyleProp<ViewStyle>
  containerStyle?: StyleProp<ViewStyle>
  testID?: string
}

/** Moves one entry from one place to another, as a drag that ends there does. */
export function moveEntry<T>(data: readonly T[], from: number, to: number): T[] {
  const next = [...data]
  const [moved] = next.splice(from, 1)
  if (moved !== undefined) next.splice(to, 0, moved)
  return next
}

interface WebKeyEvent {
  key: string
  altKey: boolean
  preventDefault(): void
}

/**
 * A list whose entries are reordered by a long press and a drag, or, while `itemName` is given,
 * one place at a time by each row's move buttons, Alt+arrows on the web, or the screen reader's
 * actions: each move ends as a drop does and is announced with the row's new place.
 */
export function ReorderableList<T>({
  data,
  renderItem,
  keyExtractor,
  onDragEnd,
  itemName,
  ListEmptyComponent,
  refreshControl,
  contentContainerStyle,
  containerStyle,
  testID,
}: ReorderableListProps<T>) {
  const { t } = useTranslation('accessibility')
  const buttons = useRef(new Map<string, View | null>())
  const focusAfterMove = useRef<{ index: number; direction: Direction } | undefined>(undefined)

  // The moved row's button keeps the focus; its other one once the row reached an end.
  useEffect(() => {
    const wanted = focusAfterMove.current
    focusAfterMove.current = undefined
    if (!wanted || Platform.OS !== 'web') return
    const other: Direction = wanted.direction === 'up' ? 'down' : 'up'
    const atEnd = wanted.direction === 'up' ? wanted.index === 0 : wanted.index === data.length - 1
    const button = buttons.current.get(`${wanted.index}-${atEnd ? other : wanted.direction}`)
    button?.focus()
  }, [data])

  const reorderOf = (item: T, index: number): RowReorder | undefined => {
    if (!itemName) return undefined
    const name = itemName(item)
    const count = data.length
    const move = (direction: Direction) => {
      const to = direction === 'up' ? index - 1 : index + 1
      if (to < 0 || to >= count) return
      focusAfterMove.current = { index: to, direction }
      onDragEnd({ data: moveEntry(data, index, to), from: index, to })
      accessibility.announce(t('reorder.moved', { name, position: to + 1, count }))
    }
    const moveUp = index > 0 ? () => move('up') : undefined
    const moveDown = index < count - 1 ? () => move('down') : undefined
    const label = t('reorder.position', { name, position: index + 1, count })
    const actions = [
      ...(moveUp ? [{ name: 'move-up', label: t('reorder.up') }] : []),
      ...(moveDown ? [{ name: 'move-down', label: t('reorder.down') }] : []),
    ]
    const onAccessibilityAction = (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'move-up') moveUp?.()
      if (event.nativeEvent.actionName === 'move-down') moveDown?.()
    }
    const web = { role: 'group', 'aria-label': label }
    const rowProps: RowProps =
      Platform.OS === 'web'
        ? (web as unknown as RowProps)
        : {
            accessible: true,
            accessibilityLabel: label,
            accessibilityActions: actions,
            onAccessibilityAction,
          }
    return {
      label,
      name,
      moveUp,
      moveDown,
      rowProps,
      buttonRef: (direction) => (button) => {
        buttons.current.set(`${index}-${direction}`, button)
      },
    }
  }

  return (
    <DraggableFlatList
      testID={testID}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={({ item, drag, isActive, getIndex }) =>
        renderItem({ item, drag, isActive, reorder: reorderOf(item, getIndex() ?? 0) })
      }
      onDragEnd={onDragEnd}
      ListEmptyComponent={ListEmptyComponent}
      refreshControl={refreshControl}
      contentContainerStyle={contentContainerStyle}
      containerStyle={containerStyle}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    />
  )
}

/** A row's move-up and move-down buttons: one pointer, a key or a reader moves it one place. */
export function MoveButtons({ reorder, testID }: { reorder: RowReorder; testID?: string }) {
  const { t } = useTranslation('accessibility')
  const button = (direction: Direction, move: (() => void) | undefined) => (
    <Pressable
      ref={reorder.buttonRef(direction)}
      testID={testID ? `${testID}-move-${direction}` : undefined}
      accessibilityRole="button"
      accessibilityLabel={t(direction === 'up' ? 'reorder.move-up' : 'reorder.move-down', {
        name: reorder.name,
      })}
      disabled={!move}
      aria-disabled={!move}
      hitSlop={6}
      onPress={move}
      style={[styles.button, !move && styles.off]}
    >
      <MaterialIcon
        name={direction === 'up' ? 'keyboard_arrow_up' : 'keyboard_arrow_down'}
        size={28}
        color="brand.primary"
      />
    </Pressable>
  )
  // Alt+arrows on either button move the row too.
  const keys = {
    onKeyDown: (event: WebKeyEvent) => {
      if (!event.altKey || (event.key !== 'ArrowUp' && event.key !== 'ArrowDown')) return
      event.preventDefault()
      ;(event.key === 'ArrowUp' ? reorder.moveUp : reorder.moveDown)?.()
    },
  } as unknown as ViewProps
  return (
    <View style={styles.buttons} {...(Platform.OS === 'web' ? keys : {})}>
      {button('up', reorder.moveUp)}
      {button('down', reorder.moveDown)}
    </View>
  )
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 4, marginLeft: 8 },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.3 },
})

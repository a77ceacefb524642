import Constants from 'expo-constants'
import { type ReactElement, type ReactNode, useEffect, useRef } from 'react'
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native'
import DraggableFlatList, { type DragEndParams } from 'react-native-draggable-flatlist'

export type { DragEndParams } from 'react-native-draggable-flatlist'
export { OpacityDecorator, ScaleDecorator, ShadowDecorator } from 'react-native-draggable-flatlist'

export interface ReorderableListProps<T> {
  data: T[]
  renderItem(params: { item: T; drag: () => void; isActive: boolean }): ReactNode
  keyExtractor(item: T, index: number): string
  onDragEnd(params: DragEndParams<T>): void
  ListEmptyComponent?: ReactElement | null
  refreshControl?: ReactElement<RefreshControlProps>
  contentContainerStyle?: StyleProp<ViewStyle>
  containerStyle?: StyleProp<ViewStyle>
  /** Also names the list for the test build's reorder hook. */
  testID?: string
}

/** Moves one entry from one place to another, as a drag that ends there does. */
export function moveEntry<T>(data: readonly T[], from: number, to: number): T[] {
  const next = [...data]
  const [moved] = next.splice(from, 1)
  if (moved !== undefined) next.splice(to, 0, moved)
  return next
}

type ReorderHook = (testID: string, from: number, to: number) => boolean
type E2eHost = { __veldorE2E?: { reorder?: ReorderHook } & Record<string, unknown> }

const isE2eBuild = (Constants.expoConfig?.extra as { e2e?: unknown } | undefined)?.e2e === true
const lists = new Map<string, (from: number, to: number) => boolean>()

/** The test build's window.__veldorE2E.reorder(testID, from, to): the drag's own end. */
function exposeReorder(host: E2eHost) {
  host.__veldorE2E ??= {}
  host.__veldorE2E.reorder = (testID, from, to) => lists.get(testID)?.(from, to) ?? false
}

/** A list whose entries are reordered by a long press and a drag. */
export function ReorderableList<T>({
  data,
  renderItem,
  keyExtractor,
  onDragEnd,
  ListEmptyComponent,
  refreshControl,
  contentContainerStyle,
  containerStyle,
  testID,
}: ReorderableListProps<T>) {
  const latest = useRef({ data, onDragEnd })
  latest.current = { data, onDragEnd }

  useEffect(() => {
    if (!isE2eBuild || !testID || typeof window === 'undefined') return
    exposeReorder(window as E2eHost)
    const reorder = (from: number, to: number) => {
      const { data: entries, onDragEnd: end } = latest.current
      const inRange = (n: number) => Number.isInteger(n) && n >= 0 && n < entries.length
      if (!inRange(from) || !inRange(to)) return false
      end({ data: moveEntry(entries, from, to), from, to })
      return true
    }
    lists.set(testID, reorder)
    return () => {
      if (lists.get(testID) === reorder) lists.delete(testID)
    }
  }, [testID])

  return (
    <DraggableFlatList
      testID={testID}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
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

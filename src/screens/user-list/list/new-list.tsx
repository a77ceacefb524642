/*
 * Draws the user list as a reorderable list, with its rows, loading flags and editing mode taken
 * from the list context. Each entry's person goes to a draggable row; an entry without one arrives
 * there as an undefined item, which the row turns into a placeholder, the intercom or nothing. A
 * finished drag hands the whole reordered array to the context's setter. The surrounding view can
 * also report its measurement to the parent.
 */
import { useCallback, useRef } from 'react'
import { useTranslation } from 'react-i18next'
import { RefreshControl, View } from 'react-native'

import { ReorderableList } from '@/components/reorderable-list'
import { measureComponent, type Measurement } from '@/session'

import { entryKey } from '../filters'
import { DraggableItem } from '../row/draggable-item'
import { Divider, EditableListArea, EmptyList } from '../row/list-frame'
import { useUserList } from '../state/user-list-context'
import type { ListEntry } from '../types'

/**
 * Three entries without a person. They replace the data whenever `loading` is set, even if earlier
 * rows are still held.
 */
const PLACEHOLDERS: ListEntry[] = [{}, {}, {}]

/** The people of the unit, or in the editing mode the call order, dragged into a new one. */
export function NewList({
  setContactListMeasure,
}: {
  setContactListMeasure?: (measure: Measurement) => void
}) {
  const { t } = useTranslation('contact')
  const {
    rows = [],
    loading,
    refreshing,
    onRefresh,
    isChangePriority,
    setNewContactPriorityList,
  } = useUserList()
  // While the call order is edited, each row moves without a drag too.
  const itemName =
    isChangePriority && !loading
      ? (entry: ListEntry) => entry.personItem?.name ?? t('intercom')
      : undefined
  const area = useRef<View>(null)
  // Runs again on each layout change, so the reported measurement follows a resize. Without a
  // setter nothing is measured.
  const onLayout = useCallback(() => {
    if (setContactListMeasure) {
      measureComponent({ componentRef: area, setState: setContactListMeasure })
    }
  }, [setContactListMeasure])

  // The refresh spinner also turns for a reload over rows already held. A load with no rows yet
  // leaves it to the placeholders unless `refreshing` is set.
  return (
    <View ref={area} onLayout={onLayout} style={{ flex: 1 }} testID="user-list-area">
      <EditableListArea>
        <Divider />
        <ReorderableList<ListEntry>
          testID="user-list"
          data={loading ? PLACEHOLDERS : rows}
          keyExtractor={entryKey}
          itemName={itemName}
          renderItem={({ item, drag, reorder }) => (
            <DraggableItem item={item.personItem} drag={drag} reorder={reorder} />
          )}
          onDragEnd={({ data }) => setNewContactPriorityList?.(data)}
          ListEmptyComponent={<EmptyList />}
          contentContainerStyle={{ flexGrow: 1 }}
          refreshControl={
            <RefreshControl
              refreshing={Boolean(refreshing || (loading && rows.length > 0))}
              onRefresh={() => void onRefresh?.()}
            />
          }
        />
      </EditableListArea>
    </View>
  )
}

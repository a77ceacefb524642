import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet'
import { type RefObject, useCallback } from 'react'
import { StyleSheet, TouchableOpacity } from 'react-native'

import { Typography } from '../core/typography'
import { useThemeValues } from '../theme/use-theme-values'
import { ACTION_SHEET_LIST_MAX_HEIGHT } from './action-sheet-size'
import type { ActionsSheetRequest } from './actions-sheet-provider'

/** What the provider does with the open sheet. */
export type SheetHandle = { close(): void }

type Props = {
  sheetRef: RefObject<SheetHandle | null>
  request: ActionsSheetRequest
  topInset: number
  bottomInset: number
  onClose: () => void
  onChoose: (index: number) => void
}

/** One request's sheet: its rows, the cancel row in red, a backdrop that closes it. */
export default function ActionSheetView({
  sheetRef,
  request,
  topInset,
  bottomInset,
  onClose,
  onChoose,
}: Props) {
  const { color } = useThemeValues()
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
      />
    ),
    [],
  )
  const options = request.options ?? []
  const cancelIndex = request.cancelButtonIndex
  return (
    <BottomSheet
      ref={sheetRef as RefObject<BottomSheet | null>}
      index={0}
      enablePanDownToClose
      enableDynamicSizing
      topInset={topInset}
      onClose={onClose}
      backdropComponent={renderBackdrop}
      backgroundStyle={{ backgroundColor: color('background.0') }}
    >
      <BottomSheetScrollView
        testID="action-sheet-list"
        bounces={false}
        style={styles.list}
        contentContainerStyle={{ paddingBottom: bottomInset }}
      >
        {options.map((label, index) => {
          const cancel = index === cancelIndex
          return (
            <TouchableOpacity
              key={index}
              testID={`action-sheet-option-${index}`}
              accessibilityRole="button"
              activeOpacity={0.6}
              onPress={() => onChoose(index)}
              style={
                cancel ? styles.cancelRow : [styles.row, { borderBottomColor: color('grey.2') }]
              }
            >
              <Typography align="center" color={cancel ? 'red.5' : undefined}>
                {label}
              </Typography>
            </TouchableOpacity>
          )
        })}
      </BottomSheetScrollView>
    </BottomSheet>
  )
}

const styles = StyleSheet.create({
  list: { maxHeight: ACTION_SHEET_LIST_MAX_HEIGHT },
  row: { padding: 16, borderBottomWidth: 1 },
  cancelRow: { padding: 16, marginTop: 4 },
})

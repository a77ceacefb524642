import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet'
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react'
import { StyleSheet, TouchableOpacity } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Typography } from '../core/typography'
import { useBackPress } from '../environment/use-back-press'
import { useThemeValues } from '../theme/use-theme-values'

export type ActionsSheetRequest = {
  options?: readonly string[]
  cancelButtonIndex?: number
  /** Receives the tapped row's position once the sheet has closed, or -1 without a tap. */
  onPress?: (index: number) => void
  /** Accepted and not shown. */
  title?: string
}

export type ActionsSheetContextValue = {
  showActionsSheet: (request: ActionsSheetRequest) => void
}

export const ActionsSheetContext = createContext<ActionsSheetContextValue | null>(null)

/** The provider's function for callers outside the component tree (the web bridge). */
export const ActionsSheetRef: { current: ActionsSheetContextValue | null } = { current: null }

export const ACTION_SHEET_LIST_MAX_HEIGHT = 400

/** Outside the provider no sheet can show: every request is answered -1 at once. */
const NO_SHEET: ActionsSheetContextValue = {
  showActionsSheet(request) {
    console.warn('showActionsSheet called outside ActionsSheetProvider')
    request.onPress?.(-1)
  },
}

export function useActionsSheet(): ActionsSheetContextValue {
  return useContext(ActionsSheetContext) ?? NO_SHEET
}

type Current = { request: ActionsSheetRequest; serial: number }

/** Owns the app's one action sheet. */
export function ActionsSheetProvider({ children }: { children?: ReactNode }) {
  const sheet = useRef<BottomSheet>(null)
  const insets = useSafeAreaInsets()
  const { color } = useThemeValues()
  const [current, setCurrent] = useState<Current | null>(null)
  const [open, setOpen] = useState(false)
  // The caller waiting for a result, and the row tapped in the open sheet.
  const waiting = useRef<ActionsSheetRequest['onPress'] | null>(null)
  const chosen = useRef<number | null>(null)
  const serial = useRef(0)

  const answer = useCallback((index: number) => {
    const onPress = waiting.current
    waiting.current = null
    chosen.current = null
    onPress?.(index)
  }, [])

  const showActionsSheet = useCallback(
    (request: ActionsSheetRequest) => {
      // A caller whose sheet is replaced before it closed gets its answer now: the row it
      // tapped, or -1.
      if (waiting.current) answer(chosen.current ?? -1)
      chosen.current = null
      waiting.current = request.onPress ?? null
      serial.current += 1
      setCurrent({ request, serial: serial.current })
      setOpen(true)
    },
    [answer],
  )

  const onClosed = useCallback(
    (of: number) => {
      // A sheet already replaced by a newer request has nothing to report.
      if (of !== serial.current) return
      setOpen(false)
      // Repeated close events report once.
      if (waiting.current === null && chosen.current === null) return
      answer(chosen.current ?? -1)
    },
    [answer],
  )

  const choose = (index: number) => {
    chosen.current = index
    sheet.current?.close()
  }

  useBackPress(open, () => sheet.current?.close())

  const value = useMemo(() => ({ showActionsSheet }), [showActionsSheet])
  ActionsSheetRef.current = value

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

  // Each request mounts its own sheet, already holding its rows, which opens once they are
  // measured. Snapping a mounted sheet open while its rows change aims the slide at the old
  // height; on the web it starts a frame later, is taken for a close and ends in onClose.
  const options = current?.request.options ?? []
  const cancelIndex = current?.request.cancelButtonIndex
  return (
    <ActionsSheetContext.Provider value={value}>
      {children}
      {current && open ? (
        <BottomSheet
          key={current.serial}
          ref={sheet}
          index={0}
          enablePanDownToClose
          enableDynamicSizing
          topInset={insets.top}
          onClose={() => onClosed(current.serial)}
          backdropComponent={renderBackdrop}
          backgroundStyle={{ backgroundColor: color('background.0') }}
        >
          <BottomSheetScrollView
            testID="action-sheet-list"
            bounces={false}
            style={styles.list}
            contentContainerStyle={{ paddingBottom: insets.bottom }}
          >
            {options.map((label, index) => {
              const cancel = index === cancelIndex
              return (
                <TouchableOpacity
                  key={index}
                  testID={`action-sheet-option-${index}`}
                  accessibilityRole="button"
                  activeOpacity={0.6}
                  onPress={() => choose(index)}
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
      ) : null}
    </ActionsSheetContext.Provider>
  )
}

const styles = StyleSheet.create({
  list: { maxHeight: ACTION_SHEET_LIST_MAX_HEIGHT },
  row: { padding: 16, borderBottomWidth: 1 },
  cancelRow: { padding: 16, marginTop: 4 },
})

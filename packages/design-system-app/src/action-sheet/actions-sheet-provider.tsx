import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { kitAfterFirstScreen } from '../environment/kit-environment'
import { useBackPress } from '../environment/use-back-press'
import type * as View from './action-sheet-view'
import type { SheetHandle } from './action-sheet-view'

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

// The sheet (and the bottom-sheet library) loads after the app's first screen, off the start path.
let viewModule: typeof View | undefined
let viewLoading: Promise<typeof View> | undefined
const loadView = () =>
  (viewLoading ??= import('./action-sheet-view').then((loaded) => (viewModule = loaded)))

/**
 * Owns the app's action sheet. A dialog (a window of its own, over the app's root) that asks
 * for a choice holds a provider of its own, so its sheet is drawn over the dialog; the root's
 * stays the one callers outside the tree reach.
 */
export function ActionsSheetProvider({ children }: { children?: ReactNode }) {
  const outer = useContext(ActionsSheetContext)
  const sheet = useRef<SheetHandle>(null)
  const insets = useSafeAreaInsets()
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
  if (!outer) ActionsSheetRef.current = value

  // Loaded once the app's first screen has drawn, so the first request opens at once; a request
  // that comes sooner loads it at once and opens when it has loaded.
  const [, setViewLoaded] = useState(viewModule !== undefined)
  const waitingForView = open && viewModule === undefined
  useEffect(() => {
    const mayLoad = waitingForView ? Promise.resolve() : kitAfterFirstScreen()
    mayLoad.then(loadView).then(
      () => waitingForView && setViewLoaded(true),
      (error: unknown) => console.warn('action sheet did not load', error),
    )
  }, [waitingForView])
  const ActionSheetView = viewModule?.default

  // Each request mounts its own sheet, already holding its rows, which opens once they are
  // measured. Snapping a mounted sheet open while its rows change aims the slide at the old
  // height; on the web it starts a frame later, is taken for a close and ends in onClose.
  return (
    <ActionsSheetContext.Provider value={value}>
      {children}
      {current && open && ActionSheetView ? (
        <ActionSheetView
          key={current.serial}
          sheetRef={sheet}
          request={current.request}
          topInset={insets.top}
          bottomInset={insets.bottom}
          onClose={() => onClosed(current.serial)}
          onChoose={choose}
        />
      ) : null}
    </ActionsSheetContext.Provider>
  )
}

import { act, fireEvent, render, screen, within } from '@testing-library/react-native'
import { StyleSheet, Text, View } from 'react-native'

import {
  configureKitEnvironment,
  createFakeKitEnvironment,
  resetKitEnvironment,
} from '../environment'
import {
  type ActionsSheetContextValue,
  ActionsSheetProvider,
  ActionsSheetRef,
  useActionsSheet,
} from './actions-sheet-provider'

// The platform sheet, reduced to what the provider relies on: it opens on mount with `index` 0
// or on snapToIndex, and reports onClose after close() or after the user drags it down. As on
// the web, rows are measured a moment after they change, and a snapToIndex made before that
// aims at the old height: the slide is taken for a close, reports onClose as it ends and
// leaves the sheet believing it is closed, so a later close() does nothing.
const SLIDE_MS = 300
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react')
  const RN = require('react-native')
  const BottomSheet = React.forwardRef(function FakeSheet(
    props: { children: { props: { children: unknown } }; index?: number; onClose?: () => void },
    ref: unknown,
  ) {
    const [open, setOpen] = React.useState((props.index ?? -1) >= 0)
    const believesClosed = React.useRef(!open)
    const onClose = React.useRef(props.onClose)
    onClose.current = props.onClose
    const rows = React.Children.count(props.children.props.children)
    const drawn = React.useRef(rows)
    drawn.current = rows
    const measured = React.useRef(rows)
    React.useEffect(() => {
      const timer = setTimeout(() => (measured.current = rows), 0)
      return () => clearTimeout(timer)
    }, [rows])
    const closeNow = () => {
      if (believesClosed.current) return
      believesClosed.current = true
      setOpen(false)
      onClose.current?.()
    }
    React.useImperativeHandle(ref, () => ({
      snapToIndex: () => {
        setOpen(true)
        believesClosed.current = measured.current !== drawn.current
        if (believesClosed.current) setTimeout(() => onClose.current?.(), SLIDE_MS)
      },
      close: closeNow,
    }))
    if (!open) return null
    return React.createElement(
      RN.View,
      { testID: 'sheet' },
      React.createElement(RN.Pressable, { testID: 'drag-down', onPress: closeNow }),
      props.children,
    )
  })
  return {
    __esModule: true,
    default: BottomSheet,
    BottomSheetScrollView: RN.ScrollView,
    BottomSheetBackdrop: () => null,
  }
})

let sheet: ActionsSheetContextValue
function Catch() {
  sheet = useActionsSheet()
  return <Text>screen</Text>
}

let env: ReturnType<typeof createFakeKitEnvironment>
beforeEach(async () => {
  env = createFakeKitEnvironment()
  configureKitEnvironment(env)
  render(
    <ActionsSheetProvider>
      <Catch />
    </ActionsSheetProvider>,
  )
  // The sheet itself loads once the provider has drawn.
  await act(async () => {})
})
afterEach(resetKitEnvironment)

const show = (request: Parameters<ActionsSheetContextValue['showActionsSheet']>[0]) =>
  act(() => sheet.showActionsSheet(request))
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>

describe('ActionsSheetProvider', () => {
  it.each([
    ['an ordinary row', 1, 1],
    ['the cancel row', 2, 2],
    ['a repeated label', 3, 3],
  ])('reports %s by its position once the sheet has closed', (_, row, expected) => {
    const onPress = jest.fn()
    show({ options: ['Camera', 'Library', 'Cancel', 'Camera'], cancelButtonIndex: 2, onPress })
    expect(screen.getByText('screen')).toBeTruthy()
    fireEvent.press(screen.getByTestId(`action-sheet-option-${row}`))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(onPress).toHaveBeenCalledWith(expected)
    expect(screen.queryByTestId('sheet')).toBeNull()
  })

  it('answers the tapped row when the rows are measured only after the sheet began to open', () => {
    jest.useFakeTimers()
    try {
      const answers: number[] = []
      // A first sheet, then the sheet again for a second request.
      for (const row of [1, 0]) {
        show({
          options: ['Retirar', 'Recusar', 'Cancelar'],
          cancelButtonIndex: 2,
          onPress: (i) => answers.push(i),
        })
        // The slide up ends before the tap.
        act(() => void jest.advanceTimersByTime(SLIDE_MS * 2))
        fireEvent.press(screen.getByTestId(`action-sheet-option-${row}`))
        act(() => void jest.runOnlyPendingTimers())
        expect(answers.splice(0)).toEqual([row])
        expect(screen.queryByTestId('sheet')).toBeNull()
      }
    } finally {
      jest.useRealTimers()
    }
  })

  it.each([
    ['dragged down', () => fireEvent.press(screen.getByTestId('drag-down'))],
    ['closed by the back button', () => act(() => void env.pressBack())],
  ])('reports -1 when %s without a tap', (_, close) => {
    const onPress = jest.fn()
    show({ options: ['Edit', 'Delete'], onPress })
    close()
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(onPress).toHaveBeenCalledWith(-1)
    expect(env.backListenerCount()).toBe(0)
  })

  it('answers a request replaced while its sheet is open, so no caller waits for ever', () => {
    const first = jest.fn()
    const second = jest.fn()
    show({ options: ['A', 'B'], onPress: first })
    show({ options: ['C', 'D', 'E'], onPress: second })
    expect(first).toHaveBeenCalledWith(-1)
    expect(screen.queryByText('A')).toBeNull()
    fireEvent.press(screen.getByTestId('action-sheet-option-2'))
    expect(second).toHaveBeenCalledWith(2)
    expect(first).toHaveBeenCalledTimes(1)
    expect(second).toHaveBeenCalledTimes(1)
  })

  it('draws the cancel row red with space above and no line under it', () => {
    show({ options: ['Cancel', 'Remove'], cancelButtonIndex: 0, title: 'Hidden title' })
    expect(screen.queryByText('Hidden title')).toBeNull()
    const cancel = flat(screen.getByTestId('action-sheet-option-0').props.style)
    const other = flat(screen.getByTestId('action-sheet-option-1').props.style)
    expect(cancel).toMatchObject({ marginTop: 4, padding: 16 })
    expect(cancel.borderBottomWidth).toBeUndefined()
    expect(other).toMatchObject({ borderBottomWidth: 1, borderBottomColor: '#D7DBDA' })
    expect(flat(screen.getByText('Cancel').props.style).color).toBe('#E10000')
  })

  it('opens an empty sheet for a request without options, which closes with -1', () => {
    const onPress = jest.fn()
    show({ onPress })
    expect(screen.queryByTestId('action-sheet-option-0')).toBeNull()
    fireEvent.press(screen.getByTestId('drag-down'))
    expect(onPress).toHaveBeenCalledWith(-1)
  })

  it('draws a dialog’s own sheet inside the dialog and keeps the root’s reachable outside', async () => {
    let inDialog: ActionsSheetContextValue | undefined
    function Dialog() {
      inDialog = useActionsSheet()
      return null
    }
    render(
      <ActionsSheetProvider>
        <Catch />
        <View testID="dialog">
          <ActionsSheetProvider>
            <Dialog />
          </ActionsSheetProvider>
        </View>
      </ActionsSheetProvider>,
    )
    await act(async () => {})
    const onPress = jest.fn()
    act(() => inDialog?.showActionsSheet({ options: ['Foto incorreta', 'Outro'], onPress }))
    const dialog = within(screen.getByTestId('dialog'))
    fireEvent.press(dialog.getByTestId('action-sheet-option-1'))
    expect(onPress).toHaveBeenCalledWith(1)
    expect(ActionsSheetRef.current).toBe(sheet)
    expect(inDialog).not.toBe(sheet)
  })

  it('is reachable outside the tree through its reference, and a request may omit onPress', () => {
    expect(ActionsSheetRef.current).not.toBeNull()
    act(() => ActionsSheetRef.current?.showActionsSheet({ options: ['Only'] }))
    fireEvent.press(screen.getByTestId('action-sheet-option-0'))
    expect(screen.queryByTestId('sheet')).toBeNull()
  })
})

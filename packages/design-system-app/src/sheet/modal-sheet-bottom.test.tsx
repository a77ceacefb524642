/*
 * Checks the sheet's opening, its ways of closing and its movement with the keyboard, by reading
 * the wrapper's animated offset and counting onClose calls. Caller plays the owning screen,
 * placeSheet supplies the layout a test renderer does not compute, and release plays a drag of the
 * knob. Elapsed time is stepped on purpose, because a backdrop tap, button or escape reports after
 * a delay while a slide or the back button reports at once.
 */
import { act, fireEvent, render as renderScreen, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { Text } from 'react-native'
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils'
import { getAnimatedStyle } from 'react-native-reanimated'

import { withFakeKitEnvironment } from '../test-support/fake-kit-environment'
import { KitI18n } from '../test-support/kit-i18n'
import { ModalSheetBottom, type ModalSheetBottomProps } from './modal-sheet-bottom'

/**
 * Called as env() in the tests to press the back button and to send keyboard events.
 */
const env = withFakeKitEnvironment()
// The backdrop takes taps but is no control a screen reader reaches.
const hidden = { includeHiddenElements: true }
// The close control names itself in the person's language.
const render: typeof renderScreen = (ui, options) =>
  renderScreen(ui, { wrapper: KitI18n, ...options })

/**
 * Closes itself when told, as a real owner would, so a dismissal is followed by open turning
 * false. props come last and can replace the label or handlers.
 */
function Caller({
  onClose,
  initiallyOpen = true,
  ...props
}: Partial<ModalSheetBottomProps> & { onClose: jest.Mock; initiallyOpen?: boolean }) {
  const [open, setOpen] = useState(initiallyOpen)
  return (
    <ModalSheetBottom
      label="Período de acesso"
      open={open}
      onClose={() => {
        onClose()
        setOpen(false)
      }}
      {...props}
    >
      <Text>sheet body</Text>
    </ModalSheetBottom>
  )
}

/**
 * The drag is judged against this top edge: travel t leaves (400 - t) / 400 of the sheet, so more
 * than 160 px falls under the 0.6 limit.
 */
const SHEET_TOP = 400
function placeSheet() {
  fireEvent(screen.getByTestId('modal-sheet-bottom-wrapper'), 'layout', {
    nativeEvent: { layout: { x: 0, y: SHEET_TOP, width: 375, height: 300 } },
  })
}
const translateY = () =>
  (
    getAnimatedStyle(screen.getByTestId('modal-sheet-bottom-wrapper')).transform as {
      translateY: number
    }[]
  )[0]!.translateY

/**
 * Starts the touch 20 px below the sheet's top and ends it after the given travel. Running the
 * ticks lets the callback sent through runOnJS arrive before the assertions.
 */
function release(translationY: number) {
  fireGestureHandler(getByGestureTestId('modal-sheet-bottom-pan'), [
    { translationY: 0, absoluteY: SHEET_TOP + 20 },
    { translationY, absoluteY: SHEET_TOP + 20 + translationY },
  ])
  act(() => jest.runAllTicks())
}

describe('ModalSheetBottom', () => {
  it('draws nothing and never reports while it has not been opened', () => {
    const onClose = jest.fn()
    // Mounted closed: the closing sequence must not run for a sheet that was never open, or
    // onClose would be called at start.
    render(<Caller onClose={onClose} initiallyOpen={false} />)
    act(() => jest.advanceTimersByTime(1000))
    expect(screen.queryByText('sheet body')).toBeNull()
    expect(onClose).not.toHaveBeenCalled()
  })

  it('slides up from below the edge at mount', () => {
    render(<Caller onClose={jest.fn()} />)
    placeSheet()
    // About one frame into the slide, so the offset is still close to its start of 300 + 150 =
    // 450.
    act(() => jest.advanceTimersByTime(16))
    // its own height and 150 more below the resting place, less one frame of travel
    expect(translateY()).toBeGreaterThan(400)
    expect(translateY()).toBeLessThanOrEqual(450)
    act(() => jest.advanceTimersByTime(300))
    expect(translateY()).toBe(0)
  })

  it('slides down on a backdrop tap, vanishes at 260 ms and reports; the caller closing adds one', () => {
    const onClose = jest.fn()
    render(<Caller onClose={onClose} />)
    act(() => jest.advanceTimersByTime(300))
    fireEvent.press(screen.getByTestId('modal-sheet-bottom-overlay', hidden))
    // The 250 ms slide is over but the 260 ms timer is not, so nothing may be reported yet.
    act(() => jest.advanceTimersByTime(250))
    expect(onClose).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(10))
    expect(onClose).toHaveBeenCalledTimes(1)
    expect(screen.queryByText('sheet body')).toBeNull()
    act(() => jest.advanceTimersByTime(300))
    // The first report made Caller set open to false, which starts the closing sequence again; its
    // own 260 ms timer brings the second call.
    expect(onClose).toHaveBeenCalledTimes(2)
  })

  it('ignores a backdrop tap when told to', () => {
    const onClose = jest.fn()
    render(<Caller onClose={onClose} closeOnBackdropPress={false} />)
    fireEvent.press(screen.getByTestId('modal-sheet-bottom-overlay', hidden))
    act(() => jest.advanceTimersByTime(1000))
    expect(onClose).not.toHaveBeenCalled()
  })

  it('stays open when its knob is only tapped', () => {
    const onClose = jest.fn()
    render(<Caller onClose={onClose} />)
    placeSheet()
    act(() => jest.advanceTimersByTime(300))
    // No travel leaves a share of 1, so the sheet settles back at rest instead of closing.
    release(0)
    act(() => jest.advanceTimersByTime(300))
    expect(onClose).not.toHaveBeenCalled()
    expect(translateY()).toBe(0)
  })

  it.each([
    { name: 'closes on a long slide down', travel: 200, slideDown: true, closes: true },
    { name: 'springs back after a short slide', travel: 100, slideDown: true, closes: false },
    { name: 'springs back when slide-down is off', travel: 380, slideDown: false, closes: false },
  ])('$name', ({ travel, slideDown, closes }) => {
    // Shares for the rows: 200 px leaves 0.5 and closes, 100 leaves 0.75 and stays, 380 leaves
    // 0.05 but closing by slide is off.
    const onClose = jest.fn()
    render(<Caller onClose={onClose} closeOnSlideDown={slideDown} />)
    placeSheet()
    act(() => jest.advanceTimersByTime(300))
    release(travel)
    // No time passes after the release: a slide reports at once, and the repeat call from Caller's
    // closing is not yet due.
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0)
    expect(screen.queryByText('sheet body') === null).toBe(closes)
  })

  it.each([
    [
      'its named close button',
      () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' })),
    ],
    [
      "the screen reader's escape",
      () => fireEvent(screen.getByTestId('modal-sheet-bottom-wrapper'), 'accessibilityEscape'),
    ],
  ])('slides down and reports on %s', (_, dismiss) => {
    const onClose = jest.fn()
    render(<Caller onClose={onClose} />)
    act(() => jest.advanceTimersByTime(300))
    dismiss()
    // Exactly the closing delay, so one call is seen before the repeat that Caller's own closing
    // starts.
    act(() => jest.advanceTimersByTime(260))
    expect(onClose).toHaveBeenCalledTimes(1)
    expect(screen.queryByText('sheet body')).toBeNull()
  })

  it('has no close button, and ignores the escape, when it may not be dismissed', () => {
    const onClose = jest.fn()
    // Both flags must be off: with either one on, the sheet still offers its button and escape.
    render(<Caller onClose={onClose} closeOnBackdropPress={false} closeOnSlideDown={false} />)
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull()
    fireEvent(screen.getByTestId('modal-sheet-bottom-wrapper'), 'accessibilityEscape')
    act(() => jest.advanceTimersByTime(1000))
    expect(onClose).not.toHaveBeenCalled()
  })

  it('closes at once on the back button and consumes it', () => {
    const onClose = jest.fn()
    render(<Caller onClose={onClose} />)
    let consumed = false
    act(() => {
      // The handler's return value tells the platform whether the press was used up; it is carried
      // out of act to be checked.
      consumed = env().pressBack()
    })
    expect(consumed).toBe(true)
    expect(onClose).toHaveBeenCalledTimes(1)
    expect(screen.queryByText('sheet body')).toBeNull()
  })

  it('rises above the keyboard by its height less 16 and comes back when it hides', () => {
    render(<Caller onClose={jest.fn()} />)
    placeSheet()
    act(() => jest.advanceTimersByTime(300))
    act(() => env().emitKeyboard('keyboardDidShow', 300))
    act(() => jest.advanceTimersByTime(300))
    // The sheet rises by 284 and not 300, leaving 16 px of it behind the keyboard.
    expect(translateY()).toBe(16 - 300)
    act(() => env().emitKeyboard('keyboardDidHide'))
    // Enough for the 150 ms return that follows a hidden keyboard.
    act(() => jest.advanceTimersByTime(160))
    expect(translateY()).toBe(0)
  })

  it('has neither knob nor title without the knob', () => {
    // The title is drawn inside the knob's row, so it goes away with the knob even though it is
    // given.
    render(<Caller onClose={jest.fn()} enableKnob={false} title="Help" />)
    expect(screen.queryByTestId('modal-sheet-bottom-knob')).toBeNull()
    expect(screen.queryByText('Help')).toBeNull()
  })

  it('stands still without keyboard interpolation', () => {
    render(<Caller onClose={jest.fn()} keyboardInterpolation={false} title="Help" />)
    // Without interpolation the animated style is left off altogether, so there is no transform to
    // read, not one of 0.
    expect(getAnimatedStyle(screen.getByTestId('modal-sheet-bottom-wrapper')).transform).toBe(
      undefined,
    )
    expect(screen.getByText('Help')).toBeTruthy()
  })
})

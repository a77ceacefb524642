/*
 * Drives the swipe-down modal through every way of dismissing it and checks that the caller hears
 * of it once, that the content goes after the slide, and that no back listener is left. Timers and
 * gestures are advanced by hand, so each test first lets the gesture result reach the script
 * thread and then moves the clock past the slide.
 */
import { act, fireEvent, render as renderScreen, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { Text } from 'react-native'
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils'

import { withFakeKitEnvironment } from '../test-support/fake-kit-environment'
import { KitI18n } from '../test-support/kit-i18n'
import { ModalSwipeDown } from './modal-swipe-down'

const env = withFakeKitEnvironment()
// The backdrop takes taps but is no control a screen reader reaches.
const hidden = { includeHiddenElements: true }

// The backdrop names itself in the person's language.
const render: typeof renderScreen = (ui, options) =>
  renderScreen(ui, { wrapper: KitI18n, ...options })

/**
 * Answers onClose by clearing its own flag, which the modal needs in order to slide out:
 * dismissing only asks, and visible decides.
 */
function Harness({ onClose }: { onClose: jest.Mock }) {
  const [visible, setVisible] = useState(true)
  return (
    <ModalSwipeDown
      label="Quantidade"
      visible={visible}
      onClose={() => {
        onClose()
        setVisible(false)
      }}
    >
      <Text>content</Text>
    </ModalSwipeDown>
  )
}

describe('ModalSwipeDown', () => {
  it('draws nothing while not visible', () => {
    render(<ModalSwipeDown label="Quantidade" visible={false} onClose={jest.fn()} />)
    expect(screen.queryByTestId('modal-swipe-down')).toBeNull()
  })

  // The swipe reports a velocity of 0, so its distance of 400 alone has to pass the dismissal
  // threshold.
  it.each([
    [
      'a backdrop tap',
      () => fireEvent.press(screen.getByTestId('modal-swipe-down-overlay', hidden)),
    ],
    ['the back button', () => act(() => void env().pressBack())],
    [
      'its named close button',
      () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' })),
    ],
    [
      "the screen reader's escape",
      () => fireEvent(screen.getByTestId('modal-swipe-down-content'), 'accessibilityEscape'),
    ],
    [
      'a swipe down',
      () =>
        fireGestureHandler(getByGestureTestId('modal-swipe-down-pan'), [
          { translationY: 0 },
          { translationY: 400, velocityY: 0 },
        ]),
    ],
  ])('closes on %s and leaves the screen after sliding out', (_, dismiss) => {
    const onClose = jest.fn()
    render(<Harness onClose={onClose} />)
    expect(screen.getByText('content')).toBeTruthy()
    dismiss()
    // gesture callbacks hand their results back to the script thread as a microtask
    act(() => jest.runAllTicks())
    expect(onClose).toHaveBeenCalledTimes(1)
    // 300 ms covers the 250 ms slide and the unmount timer, which fires 10 ms after it.
    act(() => jest.advanceTimersByTime(300))
    expect(screen.queryByText('content')).toBeNull()
    expect(env().backListenerCount()).toBe(0)
  })

  it('springs back after a short swipe', () => {
    const onClose = jest.fn()
    render(<Harness onClose={onClose} />)
    // 10 points at zero velocity stay under both the distance and the speed limit.
    fireGestureHandler(getByGestureTestId('modal-swipe-down-pan'), [
      { translationY: 0 },
      { translationY: 10, velocityY: 0 },
    ])
    act(() => jest.runAllTicks())
    expect(onClose).not.toHaveBeenCalled()
    expect(screen.getByText('content')).toBeTruthy()
  })
})

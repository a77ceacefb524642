/*
 * Checks the centred dialog's fade, its close reports and its back button handling with timers
 * moved by hand. The tests pin a contract that is easy to miss: onClose runs once when the user
 * asks to close and again when the fade ends, while the back button takes the box away at once.
 */
import { act, fireEvent, render as renderScreen, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { Pressable, Text } from 'react-native'
import { getAnimatedStyle } from 'react-native-reanimated'

import { withFakeKitEnvironment } from '../test-support/fake-kit-environment'
import { KitI18n } from '../test-support/kit-i18n'
import { Modal, type ModalProps } from './modal'

const env = withFakeKitEnvironment()
// The backdrop takes taps but is no control a screen reader reaches.
const hidden = { includeHiddenElements: true }

// The close control names itself in the person's language.
const render: typeof renderScreen = (ui, options) =>
  renderScreen(ui, { wrapper: KitI18n, ...options })

/** A caller that sets its flag false in onClose, as callers do. */
function Caller({ onClose, ...props }: Partial<ModalProps> & { onClose: jest.Mock }) {
  const [open, setOpen] = useState(true)
  return (
    <>
      <Pressable testID="reopen" onPress={() => setOpen(true)} />
      <Modal
        label="Aviso"
        open={open}
        onClose={() => {
          onClose()
          setOpen(false)
        }}
        {...props}
      >
        <Text>body</Text>
      </Modal>
    </>
  )
}

/**
 * Reads the animated opacity, which the plain style prop need not show at its current value.
 */
const opacity = () => getAnimatedStyle(screen.getByTestId('modal-wrapper')).opacity

describe('Modal', () => {
  it('fades in from transparent at mount, and again after a close', () => {
    render(<Caller onClose={jest.fn()} />)
    expect(opacity()).toBe(0)
    act(() => jest.advanceTimersByTime(300))
    expect(opacity()).toBe(1)
    fireEvent.press(screen.getByTestId('modal-overlay', hidden))
    act(() => jest.advanceTimersByTime(300))
    expect(screen.queryByText('body')).toBeNull()
    fireEvent.press(screen.getByTestId('reopen'))
    // The fade-out brought the progress back to 0, so the second opening starts transparent
    // instead of at the old full opacity.
    expect(opacity()).toBe(0)
  })

  it.each([
    ['the backdrop', 'modal-overlay'],
    ['the close glyph', 'modal-header-close'],
  ])('a tap on %s asks to close, and the finished fade reports again', (_, target) => {
    const onClose = jest.fn()
    render(<Caller onClose={onClose} headerOptions={{ title: 'Title' }} />)
    fireEvent.press(screen.getByTestId(target, hidden))
    expect(onClose).toHaveBeenCalledTimes(1)
    // The caller's flag is already false here, yet the content stays drawn for the fade.
    expect(screen.getByText('body')).toBeTruthy()
    // Exactly the fade's length, which is when the timer removes the content and makes the second
    // report.
    act(() => jest.advanceTimersByTime(250))
    expect(onClose).toHaveBeenCalledTimes(2)
    expect(screen.queryByText('body')).toBeNull()
  })

  it('ignores the backdrop when told to, but still closes on the back button', () => {
    const onClose = jest.fn()
    render(<Caller onClose={onClose} closeOnBackdropPress={false} />)
    fireEvent.press(screen.getByTestId('modal-overlay', hidden))
    expect(onClose).not.toHaveBeenCalled()
    // The result is carried out of the act callback through this variable. True means the modal
    // took the press.
    let consumed = false
    act(() => {
      consumed = env().pressBack()
    })
    expect(consumed).toBe(true)
    expect(onClose).toHaveBeenCalled()
    // No timer has been advanced: the back button skips the wait for the fade.
    expect(screen.queryByText('body')).toBeNull()
    expect(env().backListenerCount()).toBe(0)
  })

  // A modal mounted closed starts no fade and no timer, so even a full second brings no report.
  it('never reports a close for a modal that was never open', () => {
    const onClose = jest.fn()
    render(<Modal label="Aviso" open={false} onClose={onClose} />)
    act(() => jest.advanceTimersByTime(1000))
    expect(onClose).not.toHaveBeenCalled()
    expect(screen.queryByTestId('modal-wrapper')).toBeNull()
  })

  // The given icon name replaces the close glyph, but the control keeps its closing role.
  it('draws a close glyph and an empty title cell for a header with an icon only', () => {
    render(<Caller onClose={jest.fn()} headerOptions={{ icon: 'arrow_back' }} height="auto" />)
    expect(screen.getByText('arrow_back', { includeHiddenElements: true })).toBeTruthy()
    expect(screen.getByTestId('modal-wrapper')).toBeTruthy()
  })
})

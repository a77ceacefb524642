/*
 * Drives `Toggle` through taps and rerenders and reads the outcome from flattened styles, callback
 * calls and the switch role. Both suites install fake timers before each test, because the slide
 * runs on timers and `slide` steps the clock by hand. A position read before `slide` is the one
 * the thumb is leaving, so tests that expect movement call it first. The first suite covers
 * movement, size and layout, the second what a screen reader meets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet, Text } from 'react-native'

import { Toggle } from './toggle'

/**
 * The style props are nested arrays with the later entries winning, so they are flattened before
 * one value such as `left` is read.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>
const thumbLeft = () => flat('toggle-thumb').left
const trackLeft = () => flat('toggle-track').left
/**
 * 200 ms passes the 150 ms slide, so the thumb is at rest afterwards; `act` lets React apply the
 * updates the timers cause.
 */
const slide = () => act(() => jest.advanceTimersByTime(200))

describe('Toggle', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // The resting places for the default size come from a 34 wide body, a 13 wide thumb and an inset
  // of 3: the thumb goes from 3 to 34 - 13 - 3 = 18, the track from -34 to 0.
  it('flips at once on a tap, reports the new state and slides the thumb in 150 ms', () => {
    const onChange = jest.fn()
    render(<Toggle onChange={onChange} />)
    expect(thumbLeft()).toBe(3)
    expect(trackLeft()).toBe(-34)
    fireEvent.press(screen.getByTestId('toggle-touchable'))
    expect(onChange).toHaveBeenLastCalledWith(true)
    slide()
    expect(thumbLeft()).toBe(18)
    expect(trackLeft()).toBe(0)
    fireEvent.press(screen.getByTestId('toggle-touchable'))
    expect(onChange).toHaveBeenLastCalledWith(false)
    slide()
    expect(thumbLeft()).toBe(3)
  })

  // The end position is body width - thumb width - 3: 25 - 9 - 3 = 13 for `sm` and 45 - 19 - 3 =
  // 23 for `lg`. `huge` is no known size and takes the `md` measures.
  it.each([
    ['sm', 25, 15, 13],
    ['lg', 45, 25, 23],
    ['huge', 34, 19, 18],
  ])('sizes %s as a %ix%i body with the thumb ending at %i', (size, width, height, end) => {
    render(<Toggle size={size} value />)
    expect(flat('toggle-body')).toMatchObject({ width, height })
    expect(thumbLeft()).toBe(end)
  })

  it('shows an initial true without moving, and follows later changes of value', () => {
    const { rerender } = render(<Toggle value />)
    expect(thumbLeft()).toBe(18)
    rerender(<Toggle value={false} />)
    slide()
    expect(thumbLeft()).toBe(3)
  })

  // Rerendering with the same `false` does not run the effect that copies `value`, so the tap's
  // state stands. Going to `true` and back to `false` is a real change, and that brings the thumb
  // home.
  it('stays flipped when the caller ignores onChange, until value next changes', () => {
    const { rerender } = render(<Toggle value={false} />)
    fireEvent.press(screen.getByTestId('toggle-touchable'))
    rerender(<Toggle value={false} />)
    slide()
    expect(thumbLeft()).toBe(18)
    rerender(<Toggle value />)
    rerender(<Toggle value={false} />)
    slide()
    expect(thumbLeft()).toBe(3)
  })

  it('takes no taps when disabled and shows at 60% opacity', () => {
    const onChange = jest.fn()
    render(<Toggle disabled onChange={onChange} testID="toggle" />)
    fireEvent.press(screen.getByTestId('toggle-touchable'))
    expect(onChange).not.toHaveBeenCalled()
    expect(flat('toggle').opacity).toBe(0.6)
    expect(thumbLeft()).toBe(3)
  })

  it('says it is busy while its change is saved and takes no tap until then', () => {
    const onChange = jest.fn()
    const { rerender } = render(<Toggle busy onChange={onChange} />)
    const control = () => screen.getByRole('switch')
    expect(control()).toBeBusy()
    fireEvent.press(control())
    expect(onChange).not.toHaveBeenCalled()
    rerender(<Toggle onChange={onChange} />)
    expect(control()).not.toBeBusy()
    fireEvent.press(control())
    expect(onChange).toHaveBeenLastCalledWith(true)
  })

  // An element label is not wrapped in the kit's text component, so the caller's own `testID`
  // stays reachable.
  it('shows a text label with the kit text and an element label unchanged', () => {
    const { rerender } = render(<Toggle label="Notificações" />)
    expect(screen.getByText('Notificações')).toBeTruthy()
    rerender(<Toggle label={<Text testID="own-label">mine</Text>} />)
    expect(screen.getByTestId('own-label')).toBeTruthy()
  })

  it('applies spacing tokens and full width to its container', () => {
    render(<Toggle testID="toggle" mt="md" fluid height="100%" />)
    expect(flat('toggle')).toMatchObject({ marginTop: 16, width: '100%', height: '100%' })
  })
})

describe('Toggle as a switch', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it.each([
    ['its own name', { accessibilityLabel: 'Receber chamadas' }, 'Receber chamadas'],
    ['an aria name', { 'aria-label': 'Notificações de acesso' }, 'Notificações de acesso'],
    ['its text label', { label: 'Bloqueio do app' }, 'Bloqueio do app'],
  ])('is one named switch with %s, its state on the pressable', (_, props, name) => {
    const onChange = jest.fn()
    render(<Toggle testID="toggle" onChange={onChange} {...props} />)
    const control = screen.getByRole('switch', { name })
    expect(control.props.testID).toBe('toggle-touchable')
    expect(control).not.toBeChecked()
    expect(screen.getAllByRole('switch')).toHaveLength(1)
    fireEvent.press(control)
    slide()
    expect(onChange).toHaveBeenLastCalledWith(true)
    expect(screen.getByRole('switch', { name })).toBeChecked()
  })

  // These props are taken out before the rest is spread on the container. Otherwise a screen
  // reader could meet a second switch whose state disagrees with the real one.
  it('keeps a role or state a caller gives off the container', () => {
    render(<Toggle testID="toggle" value accessibilityRole="switch" aria-checked={false} />)
    expect(screen.getByTestId('toggle').props.role).toBeUndefined()
    expect(screen.getByTestId('toggle').props.accessibilityRole).toBeUndefined()
    expect(screen.getByRole('switch')).toBeChecked()
  })

  it('says when it is disabled', () => {
    render(<Toggle disabled accessibilityLabel="Notificações" />)
    expect(screen.getByRole('switch', { name: 'Notificações' })).toBeDisabled()
  })
})

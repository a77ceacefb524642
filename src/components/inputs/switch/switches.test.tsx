/*
 * Checks the two switches side by side: `SwitchButton`, which flips itself on a press, and
 * `PureSwitch`, which waits for its parent. The first group reads the state from accessibility
 * props and the knob's offset from its style, moving fake time forward where the slide matters.
 * One case mounts a real form to see that the new state reaches the submitted values. The second
 * group checks the word shown and the value asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'
import { Pressable, StyleSheet, Text } from 'react-native'

import { Form } from '@/components/form'

import { PureSwitch } from './pure-switch'
import { SWITCH_ANIMATION_MS, SwitchButton } from './switch-button'

/**
 * The component sets `aria-checked`; React Native's touchable turns it into
 * `accessibilityState.checked` on the host element, which is what is read here.
 */
const isOn = () => screen.getByTestId('switch-button').props.accessibilityState.checked as boolean
/**
 * The knob's style is a list of a fixed part and an animated part, so it is flattened before
 * `left` is read.
 */
const knobLeft = () => StyleSheet.flatten(screen.getByTestId('switch-button-knob').props.style).left
/**
 * Runs the whole slide plus 50 ms of margin inside `act`, so that the final position is in place
 * before it is read.
 */
const settle = () => act(() => jest.advanceTimersByTime(SWITCH_ANIMATION_MS + 50))

// Must come before the render, so that the animation is scheduled on the fake clock that `settle`
// moves.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('SwitchButton', () => {
  it.each([
    ['checked alone', { checked: true }, true],
    ['value alone', { value: true }, true],
    ['value and checked, as the contact cards pass them', { value: false, checked: false }, false],
    ['nothing', {}, false],
  ])('first shows the state of %s', (_case, props, on) => {
    render(<SwitchButton {...props} />)
    expect(isOn()).toBe(on)
  })

  it.each([
    ['sm', 22, 3],
    ['md', 27, 3],
  ] as const)('slides the %s knob to %i when on and back to %i', (size, onLeft, offLeft) => {
    render(<SwitchButton size={size} checked />)
    // Needed even before any press: the progress starts at 0, so a switch mounted on has its knob
    // at 3 until the slide ends.
    settle()
    expect(knobLeft()).toBe(onLeft)
    fireEvent.press(screen.getByTestId('switch-button'))
    settle()
    expect(knobLeft()).toBe(offLeft)
  })

  it('turns on a press: onChange first, then the form', () => {
    const calls: string[] = []
    const onSubmit = jest.fn()
    render(
      <Form onSubmit={onSubmit}>
        {({ submit }) => (
          <>
            <SwitchButton name="biometry" onChange={(v) => calls.push(`onChange ${v}`)} />
            <Pressable onPress={submit}>
              <Text>send</Text>
            </Pressable>
          </>
        )}
      </Form>,
    )
    fireEvent.press(screen.getByTestId('switch-button'))
    expect(isOn()).toBe(true)
    expect(calls).toEqual(['onChange true'])
    fireEvent.press(screen.getByText('send'))
    // The submit handler receives the state under the switch's `name`, which shows that the press
    // reached the form without any wiring in this test.
    expect(onSubmit).toHaveBeenCalledWith({ biometry: true })
  })

  it('ignores presses when read-only, telling why only when it has a message', () => {
    // Replaces the toast with a stub whose calls can be counted. `Toast` is shared, so the spy is
    // restored at the end.
    const toastError = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
    const onChange = jest.fn()
    const onChangeText = jest.fn()
    const { rerender } = render(
      <SwitchButton readonly onChange={onChange} onChangeText={onChangeText} />,
    )
    fireEvent.press(screen.getByTestId('switch-button'))
    expect(toastError).not.toHaveBeenCalled()
    // The same switch gains a message, so the difference in toasts comes from that prop alone.
    rerender(
      <SwitchButton
        readonly
        readonlyOnPressMessage="Sem permissão"
        onChange={onChange}
        onChangeText={onChangeText}
      />,
    )
    fireEvent.press(screen.getByTestId('switch-button'))
    expect(toastError).toHaveBeenCalledWith('Sem permissão')
    expect([onChange, onChangeText].map((fn) => fn.mock.calls.length)).toEqual([0, 0])
    expect(isOn()).toBe(false)
    toastError.mockRestore()
  })

  it("lets the screen's value win again at its next change", () => {
    const { rerender } = render(<SwitchButton value={false} />)
    fireEvent.press(screen.getByTestId('switch-button'))
    expect(isOn()).toBe(true)
    // Going straight to false would change nothing, since the prop is false already and the effect
    // would not run. Passing true first makes the next false a real change, which then overrides
    // the press.
    rerender(<SwitchButton value />)
    rerender(<SwitchButton value={false} />)
    expect(isOn()).toBe(false)
  })
})

describe('PureSwitch', () => {
  const translate = (key: 'yes' | 'no') => (key === 'yes' ? 'Sim' : 'Não')

  // The word is yes when exactly one of the two flags is true, so the four rows cover the full
  // table.
  it.each([
    [false, false, 'Não'],
    [true, false, 'Sim'],
    [false, true, 'Sim'],
    [true, true, 'Não'],
  ])('value %s with inverseDisplay %s shows "%s"', (value, inverseDisplay, word) => {
    render(
      <PureSwitch
        testID="notify"
        value={value}
        inverseDisplay={inverseDisplay}
        translate={translate}
      />,
    )
    expect(screen.getByTestId('notifyToggleButtonValue')).toHaveTextContent(word)
  })

  it('asks for the negation of its value and keeps no state', () => {
    const onValueChange = jest.fn()
    render(<PureSwitch testID="notify" value onValueChange={onValueChange} translate={translate} />)
    fireEvent.press(screen.getByTestId('notifyToggleButton'))
    fireEvent.press(screen.getByTestId('notifyToggleButton'))
    // The prop stays true between the presses because nothing renders again, so both ask for
    // false. A toggle with its own state would have asked for false and then true.
    expect(onValueChange.mock.calls).toEqual([[false], [false]])
  })
})

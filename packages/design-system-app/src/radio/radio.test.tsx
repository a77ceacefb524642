/*
 * Renders a small group of phone-number radios and checks it through test IDs, flattened styles
 * and animated styles. Phones supplies a working group that owns the chosen value, and the helpers
 * pick out a dot or ring by button index. Selection is animated, so a test that reads a dot's
 * scale or a ring's colour after a change first moves the fake clock on with grow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { StyleSheet, Text } from 'react-native'
import { getAnimatedStyle } from 'react-native-reanimated'

import { Radio } from './radio'
import type { RadioGroupProps } from './radio-group'

const PHONES = ['+55 11 90000-0001', '+55 11 90000-0002']

/**
 * Starts with the first phone chosen. groupProps are spread after value and setValue, and
 * buttonProps after onSelect, so a test's own props win; buttonProps reach both buttons alike.
 */
function Phones(props: Partial<RadioGroupProps> & { buttonProps?: object; onSelect?: () => void }) {
  const { buttonProps, onSelect, ...groupProps } = props
  const [chosen, setChosen] = useState<unknown>(PHONES[0])
  return (
    <Radio.Group value={chosen} setValue={setChosen} {...groupProps}>
      {PHONES.map((phone) => (
        <Radio.Button key={phone} value={phone} onSelect={onSelect} {...buttonProps}>
          {phone}
        </Radio.Button>
      ))}
    </Radio.Group>
  )
}

const all = (testID: string) => screen.getAllByTestId(testID)
const flat = (node: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(node.props.style) as Record<string, unknown>
/**
 * The index counts buttons in drawing order, and the scale comes from the first entry of the
 * transform list: 1 for a chosen dot, 0 for a hidden one.
 */
const dotScale = (index: number) =>
  (getAnimatedStyle(all('radio-button-dot')[index]!).transform as { scale: number }[])[0]!.scale
const ringColour = (index: number) => getAnimatedStyle(all('radio-button-ring')[index]!).borderColor
const grow = () => act(() => jest.advanceTimersByTime(300))

describe('Radio', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('moves the dot and the ring colour to the tapped button, then calls its onSelect', () => {
    const onSelect = jest.fn()
    render(<Phones onSelect={onSelect} />)
    grow()
    expect([dotScale(0), dotScale(1)]).toEqual([1, 0])
    fireEvent.press(all('radio-button-touchable')[1]!)
    // Checked before the clock moves: the call does not wait for the dot to grow.
    expect(onSelect).toHaveBeenCalledTimes(1)
    grow()
    expect([dotScale(0), dotScale(1)]).toEqual([0, 1])
    expect(ringColour(1)).toBe('rgba(56, 74, 160, 1)')
    expect(ringColour(0)).toBe('rgba(193, 197, 196, 1)')
    // A tap on the selected button is taken as well.
    fireEvent.press(all('radio-button-touchable')[1]!)
    expect(onSelect).toHaveBeenCalledTimes(2)
  })

  it.each([
    [true, 20],
    [false, 12],
  ])('with dotFillOnSelect %p draws a %i px dot in the 20 px ring', (dotFillOnSelect, dot) => {
    // Size is fixed at md, so only the fill flag changes the dot: 20 covers the ring's width, 12
    // leaves 8 px of it free.
    render(<Phones buttonProps={{ dotFillOnSelect, size: 'md' }} />)
    expect(flat(all('radio-button-ring')[0]!)).toMatchObject({ width: 20, height: 20 })
    expect(flat(all('radio-button-dot')[0]!)).toMatchObject({ width: dot, height: dot })
  })

  it('takes the size and colour the group gives over the buttons’ own', () => {
    render(<Phones size="lg" color="green.6" buttonProps={{ size: 'sm', color: 'red.5' }} />)
    grow()
    expect(flat(all('radio-button-ring')[0]!)).toMatchObject({ width: 29 })
    expect(flat(all('radio-button-dot')[0]!).backgroundColor).toBe('#0C9E32')
    // The dot's #0C9E32 in the animated notation: 0C is 12, 9E is 158 and 32 is 50.
    expect(ringColour(0)).toBe('rgba(12, 158, 50, 1)')
  })

  it.each([
    ['the group', { disabled: true }, {}],
    ['the button', {}, { buttonProps: { disabled: true } }],
  ])('disabled by %s takes no taps, dims and greys its ring', (_name, group, button) => {
    const onSelect = jest.fn()
    render(<Phones {...group} {...button} onSelect={onSelect} />)
    // The second button is tapped because the first is chosen from the start; its dot staying at 0
    // shows that the tap changed nothing.
    fireEvent.press(all('radio-button-touchable')[1]!)
    grow()
    expect(onSelect).not.toHaveBeenCalled()
    expect(dotScale(1)).toBe(0)
    expect(flat(all('radio-button-touchable')[1]!).opacity).toBe(0.7)
    expect(flat(all('radio-button-ring')[1]!).backgroundColor).toBe('#DCE1E0')
  })

  it('shows a text child with the kit text and an element child unchanged', () => {
    render(
      <Radio.Group value="a">
        <Radio.Button value="a">Texto</Radio.Button>
        <Radio.Button value="b">
          <Text testID="own">mine</Text>
        </Radio.Button>
      </Radio.Group>,
    )
    expect(flat(screen.getByText('Texto')).fontFamily).toBe('Poppins-Regular')
    expect(screen.getByTestId('own')).toBeTruthy()
  })

  it('follows a new value given to the group', () => {
    // No setValue is given, so the dot can move only through the value prop; rerender updates the
    // mounted group instead of starting a new one.
    const { rerender } = render(
      <Radio.Group value="a">
        <Radio.Button value="a">A</Radio.Button>
        <Radio.Button value="b">B</Radio.Button>
      </Radio.Group>,
    )
    rerender(
      <Radio.Group value="b">
        <Radio.Button value="a">A</Radio.Button>
        <Radio.Button value="b">B</Radio.Button>
      </Radio.Group>,
    )
    grow()
    expect([dotScale(0), dotScale(1)]).toEqual([0, 1])
  })
})

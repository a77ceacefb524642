/*
 * Covers two text inputs: the box with a floating label, and PureInput, which works with or
 * without a value from its caller. Appearance is checked by flattening the style of the element
 * with a given test id and comparing it with colours resolved from a freshly created theme.
 * Typing, focus and blur are fired as events, and the tests then read the resulting props or
 * callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { createTheme, resolveColor } from '@veldor/design-system-app'
import { useState } from 'react'

import { flatStyle, providersWith } from '../../test-support/providers'
import { GenericInput } from './generic-input'
import { PureInput } from './pure-input'

const wrapper = providersWith()
const theme = createTheme()
/**
 * Looks the element up anew on each call, so a test can compare styles before and after an event.
 */
const styleOf = (testID: string) => flatStyle(screen.getByTestId(testID).props.style)

describe('GenericInput', () => {
  // Leaving editable out counts as false for the background: only an explicit true gives white.
  it.each([
    [undefined, resolveColor(theme, 'grey.0')],
    [false, resolveColor(theme, 'grey.0')],
    [true, resolveColor(theme, 'white')],
  ])('with editable %p has the background %s', (editable, background) => {
    render(<GenericInput label="Placa" onChangeValue={jest.fn()} editable={editable} />, {
      wrapper,
    })
    expect(styleOf('NewGenericInput-box').backgroundColor).toBe(background)
  })

  it('floats its label while focused or filled, and rests once left empty', () => {
    // The input is controlled, so the text has to be stored for the label to react to it being
    // emptied.
    function Field() {
      const [value, setValue] = useState('ABC')
      return (
        <GenericInput label="Placa" value={value} onChangeValue={(_k, text) => setValue(text)} />
      )
    }
    render(<Field />, { wrapper })
    const label = () => styleOf('NewGenericInput-label')
    const field = screen.getByTestId('NewGenericInput')
    // Not focused yet, but the value 'ABC' alone keeps the label small.
    expect(label().fontSize).toBe(12)
    act(() => fireEvent(field, 'focus'))
    fireEvent.changeText(field, '')
    // The value is now empty, and focus alone holds the label up; the blur below removes that last
    // reason.
    expect(label().fontSize).toBe(12)
    act(() => fireEvent(field, 'blur'))
    expect(label()).toMatchObject({ fontSize: 16, top: 10, color: '#636163' })
  })

  it('reports each change under its key', () => {
    const onChangeValue = jest.fn()
    render(<GenericInput keyName="plate" onChangeValue={onChangeValue} />, { wrapper })
    fireEvent.changeText(screen.getByTestId('NewGenericInput'), 'XYZ')
    expect(onChangeValue).toHaveBeenCalledWith('plate', 'XYZ')
  })

  // An empty string means no error: the border stays grey and no message element is drawn.
  it.each([
    ['', '#E6E6E6', false],
    ['Obrigatório', resolveColor(theme, 'red.5'), true],
  ])('with error %p has the border %s', (error, border, shown) => {
    render(<GenericInput onChangeValue={jest.fn()} error={error} />, { wrapper })
    expect(styleOf('NewGenericInput-box').borderColor).toBe(border)
    expect(screen.queryByTestId('NewGenericInput-error') !== null).toBe(shown)
  })
})

describe('PureInput', () => {
  it('keeps what the user typed across redraws without value', () => {
    const { rerender } = render(<PureInput name="plate" title="Placa" />, { wrapper })
    fireEvent.changeText(screen.getByTestId('input_plate'), 'ABC')
    // The redraw changes the title and still passes no value, so the text must come from the
    // input's own state.
    rerender(<PureInput name="plate" title="Placa de novo" />)
    expect(screen.getByTestId('input_plate').props.value).toBe('ABC')
  })

  it('changes a controlled field only when the caller stores the text', () => {
    const onChangeText = jest.fn()
    render(<PureInput name="plate" value="AB" onChangeText={onChangeText} />, { wrapper })
    fireEvent.changeText(screen.getByTestId('input_plate'), 'ABC')
    expect(onChangeText).toHaveBeenCalledWith('ABC')
    // The caller was told of 'ABC' but did not store it, so the field goes on showing 'AB'.
    expect(screen.getByTestId('input_plate').props.value).toBe('AB')
  })

  it('greys a disabled frame but still takes typing unless editable is false', () => {
    const { rerender } = render(<PureInput name="plate" isDisabled />, { wrapper })
    expect(styleOf('input_plate-frame').backgroundColor).toBe(resolveColor(theme, 'grey.4'))
    // Disabling changes the frame and leaves editable unset, so typing is still accepted; a caller
    // who wants to block it must also pass editable={false}, as the redraw does.
    expect(screen.getByTestId('input_plate').props.editable).toBeUndefined()
    rerender(<PureInput name="plate" isDisabled editable={false} />)
    expect(screen.getByTestId('input_plate').props.editable).toBe(false)
  })

  // The order of precedence for the accessible name: the caller's own label wins over the title,
  // and the title wins over the placeholder.
  it.each([
    ['its title', { title: 'Placa', placeholder: 'ABC1D23' }, 'Placa'],
    ['its hint without a title', { placeholder: 'Buscar unidade' }, 'Buscar unidade'],
    ['the caller', { title: 'Placa', accessibilityLabel: 'Placa do carro' }, 'Placa do carro'],
  ])('is named by %s', (_name, props, label) => {
    render(<PureInput name="plate" {...props} />, { wrapper })
    expect(screen.getByLabelText(label)).toBe(screen.getByTestId('input_plate'))
  })
})

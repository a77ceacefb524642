/*
 * Renders the form's text field with various props and reads the result from the flattened box
 * style, the platform entry's props or the presence of test ids. The cases cover the pairs of
 * props that interact: invalid with a message, disabled with editable, loading with everything
 * else. Colours are compared with each other instead of with fixed values, so a change of theme
 * does not break them.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet, TextInput as PlatformTextInput } from 'react-native'

import { TextInput } from './text-input'

/**
 * Matched as a substring, so it accepts any colour in hex form. The comparisons with the label and
 * with the valid border do the finer check.
 */
const RED = '#'
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('text-input-box').props.style)
/**
 * Fetches the platform entry by its component type, because the props handed to it are what the
 * editable and height cases need.
 */
const field = () => screen.UNSAFE_getByType(PlatformTextInput)

describe('TextInput', () => {
  it('marks the invalid state by a red border and label, the message only with both', () => {
    const { rerender } = render(<TextInput label="Placa" invalid />)
    // Kept from the invalid render as the reference for the label's colour and for the next
    // render.
    const red = boxStyle().borderColor
    expect(red).toMatch(RED)
    expect(StyleSheet.flatten(screen.getByTestId('text-input-label').props.style).color).toBe(red)
    expect(screen.queryByTestId('text-input-error')).toBeNull()

    // A message without `invalid` draws neither the red border nor the text.
    rerender(<TextInput label="Placa" errorMessage="Obrigatório" />)
    expect(boxStyle().borderColor).not.toBe(red)
    expect(screen.queryByText('Obrigatório')).toBeNull()

    rerender(<TextInput label="Placa" invalid errorMessage="Obrigatório" />)
    expect(screen.getByText('Obrigatório')).toBeTruthy()
  })

  it.each([
    ['bordered', undefined, 1],
    ['bordered while invalid', { invalid: true }, 1],
    ['raw', { variant: 'raw' }, 0],
    ['raw while invalid', { variant: 'raw', invalid: true }, 0],
  ])('draws the border of a %s field', (_case, props, width) => {
    render(<TextInput {...props} />)
    expect(boxStyle().borderWidth).toBe(width)
  })

  // An explicit `editable` wins over `disabled`; without one, editing is the opposite of
  // `disabled`.
  it.each([
    ['enabled', {}, true],
    ['disabled', { disabled: true }, false],
    ['disabled but editable', { disabled: true, editable: true }, true],
    ['not editable', { editable: false }, false],
  ])('a field %s is editable: %s', (_case, props, editable) => {
    render(<TextInput {...props} />)
    expect(field().props.editable).toBe(editable)
  })

  it('greys the box of a disabled field', () => {
    const { rerender } = render(<TextInput />)
    expect(boxStyle().backgroundColor).toBe('transparent')
    // `editable` gives back the typing but not the look: the grey depends on `disabled` alone.
    rerender(<TextInput disabled editable />)
    expect(boxStyle().backgroundColor).not.toBe('transparent')
  })

  it('draws the star alone when required without a label', () => {
    render(<TextInput required />)
    expect(screen.getByTestId('text-input-required')).toBeTruthy()
    expect(screen.queryByTestId('text-input-label')).toBeNull()
  })

  it('shows the skeleton with its label and star while loading, and nothing of the field', () => {
    // Passes an error and an adornment as well, so their absence below proves that loading
    // replaces the whole field and not just the entry.
    render(
      <TextInput
        loading
        required
        label="Cor"
        invalid
        errorMessage="Erro"
        startAdornment={<PlatformTextInput testID="adornment" />}
      />,
    )
    expect(screen.getByTestId('text-input-skeleton')).toBeTruthy()
    expect(screen.getByText('Cor')).toBeTruthy()
    // The skeleton's star carries a trailing space, so the exact text is the two characters.
    expect(screen.getByText('* ')).toBeTruthy()
    expect(screen.queryByTestId('text-input-box')).toBeNull()
    expect(screen.queryByTestId('adornment')).toBeNull()
    expect(screen.queryByText('Erro')).toBeNull()
  })

  it('fixes the text area of a multi-line field at 135', () => {
    // Forty line breaks are far more than the area can hold, so the height must come from the
    // style and not from the content.
    render(<TextInput multiline value={'a\n'.repeat(40)} />)
    const style = StyleSheet.flatten(field().props.style)
    expect([style.height, style.maxHeight]).toEqual([135, 135])
  })
})

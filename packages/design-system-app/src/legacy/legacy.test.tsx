/*
 * Renders the legacy button and text and checks the styles and events that reach the native
 * elements. Each render goes through the KitI18n wrapper, styles are flattened to one object
 * before comparison, and colours are compared as resolved hex values, so these tests pin both the
 * colour lookup and the way a button type spreads its colour over fill, border and label.
 */
import { fireEvent, render as draw, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { KitI18n } from '../test-support/kit-i18n'
import { LegacyButton } from './legacy-button'
import { LegacyTypography } from './legacy-typography'

// The spinner names itself in the person's language.
const render: typeof draw = (ui, options) => draw(ui, { wrapper: KitI18n, ...options })

/**
 * Merges nested style arrays into one object, later entries winning, so an assertion sees the
 * values that take effect and not the way they are layered.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>
const button = () => screen.getByRole('button')

describe('legacy button', () => {
  // A palette path such as red.4 resolves to #E2002F, while a raw hex such as #123456 passes
  // through unchanged. Solid puts the colour on fill and border; outlined and outline put it on
  // the border alone and keep a white fill and the #384AA0 label.
  it.each([
    { type: 'solid', color: 'red.4', fill: '#E2002F', border: '#E2002F', label: '#FFFFFF' },
    { type: 'outlined', color: 'red.4', fill: '#FFFFFF', border: '#E2002F', label: '#384AA0' },
    { type: 'outline', color: '#123456', fill: '#FFFFFF', border: '#123456', label: '#384AA0' },
  ])('$type in $color', ({ type, color, fill, border, label }) => {
    render(
      <LegacyButton type={type} color={color}>
        Save
      </LegacyButton>,
    )
    expect(flat(button().props.style)).toMatchObject({ backgroundColor: fill, borderColor: border })
    expect(flat(screen.getByText('Save').props.style)).toMatchObject({
      color: label,
      fontFamily: 'Poppins-SemiBold',
    })
  })

  it('colours the label of a bordered button through typographyProps', () => {
    render(
      <LegacyButton type="outlined" color="red.4" typographyProps={{ color: 'red.4' }}>
        Delete
      </LegacyButton>,
    )
    expect(flat(screen.getByText('Delete').props.style).color).toBe('#E2002F')
  })

  it('is grey, half transparent and inert when disabled, whatever its colour', () => {
    const onPress = jest.fn()
    render(
      <LegacyButton color="green.6" disabled onPress={onPress}>
        Go
      </LegacyButton>,
    )
    // The grey replaces green.6 on both fill and border, so the disabled state outranks the colour
    // prop.
    expect(flat(button().props.style)).toMatchObject({
      opacity: 0.5,
      backgroundColor: '#adadad',
      borderColor: '#adadad',
    })
    fireEvent.press(button())
    expect(onPress).not.toHaveBeenCalled()
  })

  it('keeps its label in the layout under a spinner while loading and ignores presses', () => {
    const onPress = jest.fn()
    render(
      <LegacyButton type="outlined" loading onPress={onPress}>
        Wait
      </LegacyButton>,
    )
    expect(screen.getByText('Wait')).toBeTruthy()
    // the spinner of a white button takes the label colour instead of white
    expect(screen.getByTestId('legacy-button-loading').props.color).toBe('#384AA0')
    fireEvent.press(button())
    expect(onPress).not.toHaveBeenCalled()
  })

  // Leaving fluid out acts as true. Width has its own toBe check because that passes whether the
  // key is missing or undefined, which toMatchObject would not.
  it.each([
    [undefined, '100%', 16, 8],
    [false, undefined, 16, 8],
  ])('fluid %p gives width %p', (fluid, width, padding, radius) => {
    render(<LegacyButton fluid={fluid}>A</LegacyButton>)
    expect(flat(button().props.style)).toMatchObject({ padding, borderRadius: radius })
    expect(flat(button().props.style).width).toBe(width)
  })

  // An unknown size such as huge is accepted: it falls back to a padding of 16 and gets no radius.
  it.each([
    ['small', 8, 4],
    ['xsmall', 8, 4],
    ['huge', 16, undefined],
  ])('size %s has padding %p and radius %p', (size, padding, radius) => {
    render(<LegacyButton size={size}>A</LegacyButton>)
    const style = flat(button().props.style)
    expect(style.padding).toBe(padding)
    expect(style.borderRadius).toBe(radius)
  })
})

describe('legacy text', () => {
  it('defaults to grey Poppins-Regular 16 with a line height of 1.5 × size', () => {
    // 14 × 1.5 gives the 21 expected below.
    render(<LegacyTypography size={14}>Hi</LegacyTypography>)
    expect(flat(screen.getByText('Hi').props.style)).toMatchObject({
      fontSize: 14,
      lineHeight: 21,
      fontFamily: 'Poppins-Regular',
      color: '#4d4d4d',
      textAlign: 'left',
    })
  })

  // The caller's testID of mine gives way to the fixed one. A bare red, without a shade, has a
  // value of its own.
  it('always carries the test id "typography" and resolves colour paths', () => {
    render(
      <LegacyTypography testID="mine" color="red">
        Err
      </LegacyTypography>,
    )
    expect(screen.getByTestId('typography')).toBeTruthy()
    expect(flat(screen.getByText('Err').props.style).color).toBe('#E10000')
  })
})

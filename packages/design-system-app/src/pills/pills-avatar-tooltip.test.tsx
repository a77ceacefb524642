/*
 * Checks the pills, the avatar and the onboarding tooltip by rendering them and reading back the
 * flattened styles, texts and accessibility state that result. Colours are compared as final hex
 * values, so these cases depend on the default theme as well as on the components. Tooltip
 * geometry is tested as plain arithmetic through tooltipPlacement, and the rendered tooltip only
 * for its hidden first pass and its callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet, Text } from 'react-native'

import { Avatar } from '../avatar'
import { OnboardingTooltip, tooltipPlacement } from '../tooltip'
import { ActionPill, Pill, Tag } from './pills'

/**
 * A style prop may be a nested array; flattening merges it into one object in which later entries
 * win, so a test can read the value that takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>

describe('pills and tags', () => {
  it('an action pill without onPress shows no glyph, ignores presses and is announced disabled', () => {
    render(<ActionPill label="Status" testID="pill" />)
    const pill = screen.getByTestId('pill')
    expect(screen.queryByText('keyboard_arrow_down')).toBeNull()
    // ActionPill puts only the selected flag into accessibilityState; the disabled flag comes from
    // TouchableOpacity, which merges its disabled and aria-disabled props into that state.
    expect(pill.props.accessibilityState).toMatchObject({ disabled: true, selected: false })
  })

  // The border follows the fill only while active; the inactive pill keeps a grey outline around a
  // white body. Label and glyph must share one colour in both states.
  it.each([
    { active: true, fill: '#384AA0', border: '#384AA0', text: '#FFFFFF' },
    { active: false, fill: '#FFFFFF', border: '#9A9E9D', text: '#000000' },
  ])('an action pill active $active', ({ active, fill, border, text }) => {
    const onPress = jest.fn()
    render(<ActionPill label="Unit" active={active} onPress={onPress} testID="pill" />)
    expect(flat(screen.getByTestId('pill').props.style)).toMatchObject({
      backgroundColor: fill,
      borderColor: border,
    })
    expect(flat(screen.getByText('Unit').props.style).color).toBe(text)
    // The option lets the query find the glyph even when the icon is hidden from assistive
    // technology, which default queries may skip.
    expect(
      flat(screen.getByText('keyboard_arrow_down', { includeHiddenElements: true }).props.style)
        .color,
    ).toBe(text)
    // Pressing works in both states, since only a missing onPress disables the pill, not its
    // active flag.
    fireEvent.press(screen.getByTestId('pill'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  // The alpha digits are appended to the resolved colour, so #E10000 with 33 becomes #E1000033.
  // The ff case expects FF, which pins the upper-case result. The text keeps the opaque colour.
  it.each([
    ['33', '#E1000033'],
    ['ff', '#E10000FF'],
  ])('a red pill with alpha %s sits on %s, on one line', (alpha, background) => {
    render(
      <Pill color="red.5" alpha={alpha} testID="pill">
        Refused
      </Pill>,
    )
    expect(flat(screen.getByTestId('pill').props.style).backgroundColor).toBe(background)
    expect(screen.getByText('Refused').props.numberOfLines).toBe(1)
    expect(flat(screen.getByText('Refused').props.style).color).toBe('#E10000')
  })

  // With enabled false the red.6 passed in is ignored and the grey fill is used instead.
  it.each([
    [true, '#AA0004'],
    [false, '#C1C5C4'],
  ])('a tag enabled %p is %s', (enabled, background) => {
    render(<Tag label="Main" enabled={enabled} enabledColor="red.6" testID="tag" />)
    expect(flat(screen.getByTestId('tag').props.style).backgroundColor).toBe(background)
  })
})

describe('Avatar', () => {
  // A count of 9 is still written out, while 12 is cut to 9+.
  it.each([
    [12, '9+'],
    [9, '9'],
  ])('a bullet of %p shows %p', (amount, text) => {
    render(<Avatar content="AB" bullet={{ amount, color: 'red.5' }} />)
    expect(screen.getByText(text)).toBeTruthy()
  })

  // The two parts are hidden in different ways: the tag is not rendered at all while selected, but
  // the badge stays mounted and only its opacity changes. That is why one is checked by absence
  // and the other by style.
  it('hides the tag while selected and shows the check badge', () => {
    const { rerender } = render(<Avatar content="AB" tag={<Text>T</Text>} selected />)
    expect(screen.queryByTestId('avatar-tag')).toBeNull()
    expect(flat(screen.getByTestId('avatar-selected-badge').props.style).opacity).toBe(1)
    expect(screen.getByText('check', { includeHiddenElements: true })).toBeTruthy()
    rerender(<Avatar content="AB" tag={<Text>T</Text>} />)
    expect(screen.getByTestId('avatar-tag')).toBeTruthy()
    expect(flat(screen.getByTestId('avatar-selected-badge').props.style).opacity).toBe(0)
  })

  // Ring and badge must carry the same colour, and isEdit switches that colour and the glyph
  // together.
  it.each([
    [true, '#E78757', 'edit'],
    [false, '#36BF5E', 'check'],
  ])('edit mode %p rings in %s with the %s glyph', (isEdit, ring, glyph) => {
    render(<Avatar content="AB" selected isEdit={isEdit} />)
    expect(flat(screen.getByTestId('avatar-selected-ring').props.style).backgroundColor).toBe(ring)
    expect(flat(screen.getByTestId('avatar-selected-badge').props.style).backgroundColor).toBe(ring)
    expect(screen.getByText(glyph, { includeHiddenElements: true })).toBeTruthy()
  })

  // Only the circle is made translucent: #384AA0 gains the suffix 33 there, while the initials
  // keep the plain six-digit colour.
  it('tints the circle with the alpha and writes initials in the content colour', () => {
    render(<Avatar size="xs" content="JS" colorAlpha="33" contentColor="brand.primary" />)
    expect(flat(screen.getByTestId('avatar-circle').props.style)).toMatchObject({
      width: 32,
      backgroundColor: '#384AA033',
    })
    expect(flat(screen.getByText('JS').props.style)).toMatchObject({
      color: '#384AA0',
      fontSize: 16,
    })
  })

  // An unrecognised size must not break the layout, so it yields the md circle, 84 wide.
  it('counts an unknown size as md and lays texts beside the circle in a row', () => {
    render(<Avatar size="huge" content="X" dir="row" title="Ana" description="Owner" />)
    expect(flat(screen.getByTestId('avatar-circle').props.style).width).toBe(84)
    expect(flat(screen.getByText('Ana').props.style).textAlign).toBe('left')
  })
})

describe('OnboardingTooltip', () => {
  const insets = { top: 20, bottom: 20 }
  const window = { width: 400, height: 800 }
  // The first card starts 24 below its element: 100 + 40 + 24 = 164. The second ends 24 above: 650
  // - 100 - 24 = 526. In the last case the element touches the window edge, 330 + 70 = 400, and
  // the card still keeps 8 from it.
  it.each([
    [
      'below an element near the top',
      { x: 10, y: 100, width: 50, height: 40 },
      { top: 164, left: 8 },
    ],
    [
      'above an element near the bottom',
      { x: 160, y: 650, width: 50, height: 40 },
      { top: 526, left: 60 },
    ],
    [
      'tied to the right for an element far right',
      { x: 320, y: 100, width: 40, height: 40 },
      { right: 32 },
    ],
    [
      'inside the window for an element at its edge',
      { x: 330, y: 100, width: 70, height: 40 },
      { right: 8 },
    ],
  ])('places the card %s', (_, rect, expected) => {
    // The second argument is the card's height, which matters when the card goes above the
    // element. Every case also expects the width of 280.
    expect(tooltipPlacement(rect, 100, insets, window)).toMatchObject({ width: 280, ...expected })
  })

  it('is invisible until laid out, then calls back with the behaviour', () => {
    const onTooltipAction = jest.fn()
    render(
      <OnboardingTooltip
        currentStepRect={{ x: 10, y: 100, width: 50, height: 40 }}
        title="Gates"
        message="Open your gates here"
        action={{ text: 'Next', behavior: 'next' }}
        onTooltipAction={onTooltipAction}
      />,
    )
    // A function rather than a constant, so that each call reads the style of the latest render.
    const card = () => flat(screen.getByTestId('onboarding-tooltip').props.style)
    expect(card().opacity).toBe(0)
    // The test renderer performs no layout, so the event that reports the card's height has to be
    // fired by hand.
    fireEvent(screen.getByTestId('onboarding-tooltip'), 'layout', {
      nativeEvent: { layout: { height: 120 } },
    })
    // Once measured, the opacity key is gone from the style instead of being set to 1.
    expect(card().opacity).toBeUndefined()
    fireEvent.press(screen.getByText('Next'))
    expect(onTooltipAction).toHaveBeenCalledWith('next')
  })
})

/*
 * Renders texts after installTextDefaults has replaced react-native's Text export, and checks the
 * props that reach the drawn element. The replacement lasts for the whole file, so the last case
 * starts from a wrapped Text.
 */
import { render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { installTextDefaults, MAX_FONT_SCALE } from './text-defaults'

describe('installTextDefaults', () => {
  beforeAll(() => installTextDefaults())

  it.each([
    ['no scaling props', {}, { allowFontScaling: true, maxFontSizeMultiplier: MAX_FONT_SCALE }],
    ['its own multiplier', { maxFontSizeMultiplier: 1 }, { maxFontSizeMultiplier: 1 }],
    ['scaling turned off', { allowFontScaling: false }, { allowFontScaling: false }],
  ])('a text with %s keeps what it sets and takes the defaults', (_, props, expected) => {
    render(<Text {...props}>Portão</Text>)
    expect(screen.getByText('Portão').props).toMatchObject(expected)
  })

  it('wraps once however often it runs, and reaches texts imported before it ran', () => {
    const first = Text
    installTextDefaults()
    installTextDefaults()
    // The same component after two more calls means no second wrapper; nested wrappers would add a
    // layer to every text.
    expect(require('react-native').Text).toBe(first)
    render(
      <Text>
        Bloco <Text>A</Text>
      </Text>,
    )
    expect(screen.getByText('A').props.maxFontSizeMultiplier).toBe(MAX_FONT_SCALE)
  })
})

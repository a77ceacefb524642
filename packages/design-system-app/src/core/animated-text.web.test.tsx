/*
 * Checks that the web texts draw at once without reanimated and switch to the animated version
 * after it loads. The module holding the animated texts is replaced by a counting wrapper around
 * the real one, and the phones' entry is redirected to the web file. Each test looks at the
 * drawing before or after pending promises settle.
 */
import { act, render, screen } from '@testing-library/react-native'
import { Platform, StyleSheet } from 'react-native'
import { makeMutable } from 'react-native-reanimated'

import { MaterialIcon } from '../icon/material-icon'
import { AnimatedColorText, EnteringText } from './animated-text.web'

/**
 * The factory below runs when the module is first required, so a call here means reanimated's
 * texts were loaded. The mock prefix is needed because Jest hoists the factory and rejects other
 * outside variables in it.
 */
const mockLoads = jest.fn()
jest.mock('./reanimated-text', () => {
  mockLoads()
  return jest.requireActual('./reanimated-text')
})

// The phones' MaterialIcon reaches the phones' texts: the web's are the module under test.
jest.mock('./animated-text', () => jest.requireActual('./animated-text.web'))

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>

describe('the kit texts on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'))

  // Runs before the tests that do load the module, so a call counted here can come from the still
  // glyph alone.
  it('draws a still glyph as a plain text, without loading reanimated', async () => {
    render(<MaterialIcon name="home" size={20} color="#ff0000" testID="glyph" />)
    // Lets pending promises settle, so a load started by the render would already be counted.
    await act(async () => undefined)
    expect(
      flat(screen.getByTestId('glyph', { includeHiddenElements: true }).props.style),
    ).toMatchObject({
      color: '#ff0000',
      fontSize: 20,
    })
    expect(mockLoads).not.toHaveBeenCalled()
  })

  it.each([
    [
      'a text of animated colour',
      () => (
        <AnimatedColorText color={makeMutable('#00ff00')} style={{ fontSize: 12 }} testID="t">
          Hi
        </AnimatedColorText>
      ),
    ],
    [
      'a glyph of animated colour',
      () => <MaterialIcon name="home" color={makeMutable('#00ff00')} testID="t" />,
    ],
  ])('draws %s still, then follows the value once reanimated is in', async (_case, draw) => {
    // The lazy import is still pending right after the render, so the fallback is drawn, without
    // the animated colour.
    render(draw())
    expect(
      flat(screen.getByTestId('t', { includeHiddenElements: true }).props.style).color,
    ).not.toBe('#00ff00')
    await act(async () => undefined)
    expect(flat(screen.getByTestId('t', { includeHiddenElements: true }).props.style).color).toBe(
      '#00ff00',
    )
  })

  it('keeps the text and the style drawn over it while reanimated loads, and after', async () => {
    render(
      <EnteringText style={{ fontSize: 12 }} overStyle={{ fontSize: 14 }} testID="t">
        Hi
      </EnteringText>,
    )
    // The first pass sees the fallback and its final wait lets the load finish, so the second sees
    // the loaded text. The step's name is part of the comparison to show which stage failed, and
    // 14 shows that overStyle wins over style.
    for (const step of ['loading', 'loaded']) {
      screen.getByText('Hi')
      expect([step, flat(screen.getByTestId('t').props.style).fontSize]).toEqual([step, 14])
      await act(async () => undefined)
    }
  })
})

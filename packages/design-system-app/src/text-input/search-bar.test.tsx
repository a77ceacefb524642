import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { contrast, READABLE } from '../test-support/contrast'
import { darkTheme, KitThemeProvider, lightTheme } from '../theme'
import { SearchBar } from './search-bar'

const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>

describe('SearchBar', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)('is a white bordered box whose 16-point text reads on it (%s)', (_name, theme) => {
    render(
      <KitThemeProvider theme={theme}>
        <SearchBar testID="search" placeholder="Buscar" />
      </KitThemeProvider>,
    )
    const box = flat('search-bar')
    expect(box).toMatchObject({ height: 56, borderWidth: 1, backgroundColor: '#FFFFFF' })
    expect(box.borderColor).toBe(theme.colors.stroke[2])
    const frame = flat('text-input-frame').backgroundColor as string
    const text = flat('search')
    expect(text.fontSize).toBe(16)
    expect(screen.getByTestId('search').props.allowFontScaling).toBe(false)
    for (const ground of [frame, box.backgroundColor as string]) {
      expect(contrast(text.color as string, ground)).toBeGreaterThanOrEqual(READABLE)
    }
    const placeholder = screen.getByTestId('search').props.placeholderTextColor as string
    expect(contrast(placeholder, frame)).toBeGreaterThanOrEqual(READABLE)
  })

  it('hands every keystroke to the caller', () => {
    const onChangeText = jest.fn()
    render(<SearchBar testID="search" onChangeText={onChangeText} />)
    fireEvent.changeText(screen.getByTestId('search'), 'An')
    expect(onChangeText).toHaveBeenLastCalledWith('An')
  })
})

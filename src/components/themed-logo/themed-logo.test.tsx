import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { ThemeContext, type ThemeContextValue } from '@/session'

import { flatStyle } from '../test-support/providers'
import { ThemedLogo, type ThemedLogoProps } from './themed-logo'

const withLogo = (logo: unknown) => ({ logo }) as unknown as ThemeContextValue

function draw(logo: unknown, props: Omit<ThemedLogoProps, 'theme'> = {}) {
  return render(
    <ThemeContext.Provider value={withLogo(logo)}>
      <ThemedLogo {...props} />
    </ThemeContext.Provider>,
  )
}

describe('ThemedLogo', () => {
  it.each([
    ['a local asset', 42, 'themed-logo-image', 42],
    [
      'a remote bitmap',
      { uri: 'https://cdn.test/logo.png' },
      'themed-logo-image',
      { uri: 'https://cdn.test/logo.png' },
    ],
    ['a remote vector', { uri: 'https://cdn.test/logo.svg?v=2' }, 'themed-logo-vector', undefined],
  ] as const)('draws %s', async (_case, logo, testID, source) => {
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(
        new Response('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"/>'),
      )
    draw(logo)
    await act(async () => undefined)
    expect(screen.getByTestId(testID).props.source).toEqual(source)
  })

  it('draws nothing without a logo', () => {
    draw(undefined)
    expect(screen.queryByTestId('themed-logo')).toBeNull()
  })

  it.each([
    ['70 % of the width', {}, '70%'],
    ['the whole width', { fullWidth: true }, '100%'],
  ] as const)('takes %s', (_case, props, width) => {
    draw(42, props)
    expect(flatStyle(screen.getByTestId('themed-logo').props.style).width).toBe(width)
  })

  it('is capped by the given height and width, else by the box measured once', () => {
    const capped = draw(42, { height: 40, width: 120 })
    expect(flatStyle(screen.getByTestId('themed-logo-image').props.style)).toMatchObject({
      maxHeight: 40,
      maxWidth: 120,
    })
    capped.unmount()

    draw(42)
    const box = screen.getByTestId('themed-logo')
    const layout = (width: number, height: number) =>
      fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } })
    layout(210, 80)
    layout(300, 90)
    expect(flatStyle(screen.getByTestId('themed-logo-image').props.style)).toMatchObject({
      maxHeight: 80,
      maxWidth: 210,
    })
  })
})

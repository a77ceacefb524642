import { act, render, renderHook, screen } from '@testing-library/react-native'
import { lightTheme } from '@veldor/design-system-app'
import type { ReactNode } from 'react'
import { Text } from 'react-native'

import { SabrixEditionTheme, VeldorEditionTheme } from '@/config/theme'
import { i18n } from '@/session/i18n'

import { brandColors } from './brand-colors'
import {
  type ThemeContextValue,
  ThemeProvider,
  useThemeContext,
  withThemeContext,
} from './theme-context'

const mockEdition = {
  sabrix: false,
  primary: undefined as string | undefined,
  secondary: undefined as string | undefined,
}

jest.mock('@/session/settings', () => {
  const actual = jest.requireActual('@/session/settings')
  return Object.defineProperties(
    { ...actual },
    {
      isAppSabrix: { value: () => mockEdition.sabrix, enumerable: true },
      WHITELABEL_PRIMARY_COLOR: { get: () => mockEdition.primary, enumerable: true },
      WHITELABEL_SECONDARY_COLOR: { get: () => mockEdition.secondary, enumerable: true },
    },
  )
})

// Only the clock is faked.
const setClock = (date: Date) => {
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'setTimeout',
      'setInterval',
      'clearTimeout',
      'clearInterval',
      'queueMicrotask',
    ],
  })
  jest.setSystemTime(date)
}

beforeEach(() => {
  mockEdition.sabrix = false
  mockEdition.primary = undefined
  mockEdition.secondary = undefined
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider>{children}</ThemeProvider>

/** Every value the provider published, first render included. */
function renderTheme() {
  const seen: ThemeContextValue[] = []
  const hook = renderHook(
    () => {
      const value = useThemeContext()
      seen.push(value)
      return value
    },
    { wrapper },
  )
  return { ...hook, seen }
}

describe('brandColors', () => {
  it.each([
    [
      'second brand before its assets',
      { sabrix: true, stateColors: {} },
      ['#29AD71', '#29AD71', lightTheme.colors.gradient.sabrix],
    ],
    [
      'second brand with its assets',
      { sabrix: true, stateColors: { primary: '#29AD71', primaryDarker: '#177B4E' } },
      ['#29AD71', '#177B4E', lightTheme.colors.gradient.sabrix],
    ],
    [
      'main brand, whatever the state holds',
      { sabrix: false, stateColors: { primary: '#111111', primaryDarker: '#222222' } },
      ['#384AA0', '#002443', lightTheme.colors.gradient.veldor],
    ],
    [
      'a white-label primary only',
      { sabrix: false, whitelabelPrimary: '#FF0000', stateColors: {} },
      ['#FF0000', '#002443', ['#FF0000', '#FF0000']],
    ],
    [
      'both white-label colours on the second brand',
      {
        sabrix: true,
        whitelabelPrimary: '#FF0000',
        whitelabelSecondary: '#00FF00',
        stateColors: {},
      },
      ['#FF0000', '#00FF00', ['#FF0000', '#FF0000']],
    ],
    [
      'an empty white-label primary',
      { sabrix: false, whitelabelPrimary: '', stateColors: {} },
      ['#384AA0', '#002443', lightTheme.colors.gradient.veldor],
    ],
  ])('%s', (_case, inputs, [primary, secondary, gradient]) => {
    expect(brandColors(inputs)).toEqual({ primary, secondary, gradient })
  })
})

describe('ThemeProvider', () => {
  it('second brand: green twice until the assets load, then its darker green', () => {
    mockEdition.sabrix = true
    const { result, seen } = renderTheme()
    expect(seen[0]?.colors.brand).toEqual({ primary: '#29AD71', secondary: '#29AD71' })
    expect(seen[0]?.backgroundImage).toBeUndefined()
    expect(result.current.colors.brand).toEqual({ primary: '#29AD71', secondary: '#177B4E' })
    expect(result.current.colors.gradient.brand).toEqual(lightTheme.colors.gradient.sabrix)
    expect(result.current.barStyle).toBe('dark-content')
    expect(result.current.backgroundImage).toBe(SabrixEditionTheme.backgroundImage)
  })

  it('main-brand and white-label builds: the main colours and assets at all times', () => {
    const { result, seen } = renderTheme()
    for (const value of seen) {
      expect(value.colors.brand).toEqual({ primary: '#384AA0', secondary: '#002443' })
      expect(value.colors.gradient.brand).toEqual(lightTheme.colors.gradient.veldor)
      expect(value.barStyle).toBe('light-content')
      expect(value.backgroundImage).toBe(VeldorEditionTheme.backgroundImage)
    }
    expect(result.current.logo).toBe(VeldorEditionTheme.logo)
  })

  it('paints a white-label primary flat and keeps the edition secondary', () => {
    mockEdition.primary = '#AA3300'
    const { result } = renderTheme()
    expect(result.current.colors.brand).toEqual({ primary: '#AA3300', secondary: '#002443' })
    expect(result.current.getThemeColor('gradient.brand')).toEqual(['#AA3300', '#AA3300'])
  })

  it.each([
    [new Date(2024, 9, 1), 'logoOctober'],
    [new Date(2024, 10, 30, 23), 'logoNovember'],
    [new Date(2024, 8, 30), 'logo'],
    [new Date(2024, 11, 1), 'logo'],
  ] as const)('on %p shows the %s', (date, logo) => {
    mockEdition.sabrix = true
    setClock(date)
    const { result } = renderTheme()
    expect(result.current.logo).toBe(SabrixEditionTheme[logo])
  })

  it('chooses the logo again only when the assets are fetched again', () => {
    setClock(new Date(2024, 8, 30, 23, 59))
    const { result } = renderTheme()
    jest.setSystemTime(new Date(2024, 9, 1))
    expect(result.current.logo).toBe(VeldorEditionTheme.logo)
    act(() => result.current.fetchAssets())
    expect(result.current.logo).toBe(VeldorEditionTheme.logoOctober)
  })

  it.each([
    ['main-brand', false, 1],
    ['second-brand', true, 2],
  ] as const)(
    'a %s build builds its theme again only when its colours change',
    (_name, sabrix, palettes) => {
      mockEdition.sabrix = sabrix
      setClock(new Date(2024, 8, 10))
      const { result, seen } = renderTheme()
      act(() => result.current.fetchAssets())
      expect(new Set(seen.map((value) => value.colors)).size).toBe(palettes)
    },
  )

  it.each([
    ['main-brand', false, 1],
    ['second-brand', true, 2],
  ] as const)(
    'a %s build starting in a month of its regular logo publishes its own values once as it mounts',
    (_name, sabrix, values) => {
      mockEdition.sabrix = sabrix
      setClock(new Date(2024, 8, 10))
      const { seen } = renderTheme()
      expect(new Set(seen)).toHaveProperty('size', values)
    },
  )

  it('publishes nothing new when the assets fetched again are those it has', () => {
    setClock(new Date(2024, 8, 10))
    const { result, seen } = renderTheme()
    const published = seen.length
    act(() => result.current.fetchAssets())
    expect(seen).toHaveLength(published)
  })

  it("publishes the theme's palette as colors, and getters over the theme", () => {
    const { result } = renderTheme()
    expect(result.current.colors.greyDark).toEqual(lightTheme.colors.greyDark)
    expect(result.current.colors).not.toHaveProperty('primaryDarker')
    expect(result.current.getThemeColor('brand.primary')).toBe('#384AA0')
    expect(result.current.getThemeFontSizeNumber('lg')).toBe(18)
    expect(result.current.getThemeSpacingRaw('md')).toBe(16)
    expect(result.current.getThemeRadii()).toBe(result.current.getThemeRadii('md', 'raw'))
    expect(result.current.getThemeRadii('sm', 'raw')).toBe(4)
    expect(result.current.statusBarColor.customization).toBeUndefined()
  })

  it('rebuilds the theme with a new language', async () => {
    const { result } = renderTheme()
    const previous = i18n.language
    await act(() => i18n.changeLanguage('es'))
    expect(result.current.language).toBe('es')
    await act(() => i18n.changeLanguage('pt-BR'))
    expect(result.current.language).toBe('pt-br')
    await act(() => i18n.changeLanguage(previous))
  })

  it('fails outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {})
    expect(() => renderHook(() => useThemeContext())).toThrow(
      '[Theme Context] you should have useThemeContext wrapped with the theme context!',
    )
  })
})

describe('withThemeContext', () => {
  const Probe = ({ theme }: { theme?: ThemeContextValue | { marker: string } }) => (
    <Text>{theme && 'marker' in theme ? theme.marker : theme?.colors.brand.primary}</Text>
  )
  const Wrapped = withThemeContext(Probe as never) as (props: {
    theme?: unknown
  }) => React.JSX.Element

  it('passes the theme context, unless the caller gives a theme', () => {
    render(
      <ThemeProvider>
        <Wrapped />
        <Wrapped theme={{ marker: 'explicit' }} />
      </ThemeProvider>,
    )
    expect(screen.getByText('#384AA0')).toBeTruthy()
    expect(screen.getByText('explicit')).toBeTruthy()
  })
})

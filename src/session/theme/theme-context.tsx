import {
  getThemeColor,
  getThemeFontFamily,
  getThemeFontSize,
  getThemeRadii,
  getThemeSpacing,
  getThemeSpacingRaw,
} from '@veldor/design-system-app/src/theme/accessors'
import { KitThemeProvider } from '@veldor/design-system-app/src/theme/kit-theme-provider'
import { createTheme, type KitTheme } from '@veldor/design-system-app/src/theme/themes'
import {
  type ComponentType,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
} from 'react'
import { useTranslation } from 'react-i18next'

import { editionLogo, SabrixEditionTheme, VeldorEditionTheme } from '@/config/theme'
import { getCurrentLanguage } from '@/session/i18n/i18n'
import {
  isAppSabrix,
  WHITELABEL_PRIMARY_COLOR,
  WHITELABEL_SECONDARY_COLOR,
} from '@/session/settings'

import { brandColors } from './brand-colors'
import {
  initialThemeState,
  ThemeContextActions,
  themeReducer,
  type ThemeState,
} from './theme-reducer'

export interface ThemeGetters {
  getThemeColor(path: string): string | readonly string[]
  getThemeFontSize(token: string | number): number
  getThemeFontSizeNumber(token: string | number): number
  getThemeFontFamily(family: string, weight?: string): string
  getThemeRadii(token?: string | number, mode?: 'raw'): number
  getThemeSpacingRaw(token: string | number): number
  getThemeSpacing(...tokens: (string | number)[]): number | string
}

/** The theme state, the getters and every field of the kit's theme (whose `colors` win). */
export type ThemeContextValue = Omit<ThemeState, 'colors'> &
  ThemeGetters &
  KitTheme & {
    fetchAssets(): void
    /** Status-bar colours by purpose; nothing sets `customization`. */
    statusBarColor: { customization?: string }
  }

export const ThemeContext = createContext<ThemeContextValue | undefined>(undefined)

const editionSet = () => (isAppSabrix() ? SabrixEditionTheme : VeldorEditionTheme)

function buildGetters(theme: KitTheme): ThemeGetters {
  const props = { theme }
  return {
    getThemeColor: (path) => getThemeColor(path)(props),
    getThemeFontSize: (token) => getThemeFontSize(token)(props),
    getThemeFontSizeNumber: (token) => getThemeFontSize(token)(props),
    getThemeFontFamily: (family, weight) => getThemeFontFamily(family, weight)(props),
    getThemeRadii: (token, mode) =>
      getThemeRadii(token === undefined || token === '' ? 'md' : token, mode)(props),
    getThemeSpacingRaw: (token) => getThemeSpacingRaw(token)(props),
    getThemeSpacing: (...tokens) => getThemeSpacing(...tokens)(props),
  }
}

/** The running edition's theme and brand assets, for every screen and kit component below. */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  const sabrix = isAppSabrix()
  const [state, dispatch] = useReducer(themeReducer, undefined, () =>
    initialThemeState(editionSet(), sabrix, VeldorEditionTheme),
  )
  const { i18n } = useTranslation()
  const i18nLanguage = i18n?.language

  const fetchAssets = useCallback(() => {
    const set = editionSet()
    dispatch({
      type: ThemeContextActions.SET_ASSETS,
      payload: {
        backgroundImage: set.backgroundImage,
        barStyle: set.barStyle,
        logo: editionLogo(set),
      },
    })
    dispatch({
      type: ThemeContextActions.SET_COLORS,
      payload: { primary: set.primary, primaryDarker: set.primaryDarker },
    })
  }, [])

  useEffect(() => {
    fetchAssets()
  }, [fetchAssets])

  const brand = brandColors({
    sabrix,
    whitelabelPrimary: WHITELABEL_PRIMARY_COLOR,
    whitelabelSecondary: WHITELABEL_SECONDARY_COLOR,
    stateColors: state.colors,
  })
  const [gradientFrom, gradientTo] = brand.gradient
  // Built again only when a colour it draws with changes (the main brand's never do): every kit
  // component below redraws with a new theme.
  const theme = useMemo(
    () =>
      createTheme({
        language: getCurrentLanguage(),
        colors: {
          brand: { primary: brand.primary, secondary: brand.secondary },
          gradient: { brand: [gradientFrom, gradientTo] },
        },
      }),
    // The language is read through getCurrentLanguage; i18nLanguage marks its changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [brand.primary, brand.secondary, gradientFrom, gradientTo, i18nLanguage],
  )

  const getters = useMemo(() => buildGetters(theme), [theme])

  // The edition's colour pair reaches the screens only through the theme: its first load (at
  // mount) publishes nothing new where it leaves the theme as it was.
  const { logo, backgroundImage, barStyle } = state
  const value = useMemo<ThemeContextValue>(
    () => ({
      logo,
      backgroundImage,
      barStyle,
      fetchAssets,
      ...getters,
      statusBarColor: {},
      ...theme,
    }),
    [logo, backgroundImage, barStyle, fetchAssets, getters, theme],
  )

  return (
    <ThemeContext.Provider value={value}>
      <KitThemeProvider theme={theme}>{children}</KitThemeProvider>
    </ThemeContext.Provider>
  )
}

export function useThemeContext(): ThemeContextValue {
  const context = useContext(ThemeContext)
  if (!context) {
    throw new Error(
      '[Theme Context] you should have useThemeContext wrapped with the theme context!',
    )
  }
  return context
}

/** Renders the component with `theme` set to the theme context; an explicit `theme` prop wins. */
export function withThemeContext<P extends { theme?: ThemeContextValue }>(
  Component: ComponentType<P>,
) {
  function WithThemeContext(props: Omit<P, 'theme'> & { theme?: P['theme'] }) {
    const theme = useThemeContext()
    const merged = { theme, ...props } as unknown as P
    return <Component {...merged} />
  }
  WithThemeContext.displayName = `withThemeContext(${Component.displayName ?? Component.name})`
  return WithThemeContext
}

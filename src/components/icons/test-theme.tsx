import { createTheme, getThemeColor, KitThemeProvider } from '@veldor/design-system-app'
import { type ReactNode, useMemo } from 'react'

import { ThemeContext, type ThemeContextValue } from '@/session/theme'

export interface ThemeWrapperProps {
  children: ReactNode
  /** Another brand colour, as a second edition or a white-label build gives it. */
  primary?: string
  /** Replaces the theme's colour lookup. */
  lookup?: (path: string) => string | undefined
}

/**
 * The theme context the icons read, built from the design kit's theme: the main brand's by
 * default, or with another brand colour.
 */
export function ThemeWrapper({ children, primary, lookup }: ThemeWrapperProps) {
  const theme = useMemo(
    () =>
      primary ? createTheme({ colors: { brand: { primary, secondary: primary } } }) : createTheme(),
    [primary],
  )
  const value = useMemo(
    () =>
      ({
        ...theme,
        getThemeColor: lookup ?? ((path: string) => getThemeColor(path)({ theme })),
      }) as unknown as ThemeContextValue,
    [theme, lookup],
  )
  return (
    <ThemeContext.Provider value={value}>
      <KitThemeProvider theme={theme}>{children}</KitThemeProvider>
    </ThemeContext.Provider>
  )
}

import { createTheme, KitThemeProvider } from '@veldor/design-system-app'
import type { ReactNode } from 'react'

/** Draws children in the main brand's theme, or with another brand colour. */
export function ThemeWrapper({ children, primary }: { children: ReactNode; primary?: string }) {
  const theme = primary
    ? createTheme({ colors: { brand: { primary, secondary: primary } } })
    : undefined
  return <KitThemeProvider theme={theme}>{children}</KitThemeProvider>
}

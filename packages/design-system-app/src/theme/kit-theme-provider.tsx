import { createContext, type ReactNode, useContext } from 'react'

import type { KitTheme } from './themes'
import { lightTheme } from './themes'

const KitThemeContext = createContext<KitTheme>(lightTheme)

/** Hands the theme to every kit component and accessor below it. */
export function KitThemeProvider({ theme, children }: { theme?: KitTheme; children: ReactNode }) {
  return <KitThemeContext.Provider value={theme ?? lightTheme}>{children}</KitThemeContext.Provider>
}

/** The theme in use; the kit's light theme outside a provider. */
export function useKitTheme(): KitTheme {
  return useContext(KitThemeContext)
}

/*
 * Turns a theme into a set of lookup functions that give plain values for style objects.
 * `themeValues` binds the resolvers to one theme, and the hook does so for the theme in context.
 */
import { useMemo } from 'react'

import { useKitTheme } from './kit-theme-provider'
import { fontFamilyOf, fontSizeOf, radiusOf, resolveColor, spacingOf } from './resolve'
import type { KitTheme } from './themes'

export type ThemeValues = {
  theme: KitTheme
  color: (path: string | undefined, alpha?: string) => string
  spacing: (token: string | number | undefined) => number
  fontSize: (token: string | number | undefined) => number
  fontFamily: (family?: string, weight?: string | number) => string
  radius: (token: string | number | undefined) => number
}

export function themeValues(theme: KitTheme): ThemeValues {
  return {
    theme,
    color: (path, alpha) => resolveColor(theme, path, alpha),
    spacing: (token) => spacingOf(theme, token),
    // A number is already a size and passes through; undefined still goes to the resolver.
    fontSize: (token) => (typeof token === 'number' ? token : fontSizeOf(theme, token)),
    fontFamily: (family, weight) => fontFamilyOf(theme, family, weight),
    radius: (token) => {
      if (typeof token === 'number') return token
      const radius = radiusOf(theme, token)
      // Callers are promised a number, so a full rounding of `100%` becomes a radius larger than
      // ordinary elements need.
      return radius === '100%' ? 9999 : radius
    },
  }
}

/** Plain values of the theme in use, for components drawn with StyleSheet. */
export function useThemeValues(): ThemeValues {
  const theme = useKitTheme()
  // The functions keep their identity until the theme object changes, so they can serve as hook
  // dependencies.
  return useMemo(() => themeValues(theme), [theme])
}

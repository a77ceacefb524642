import { findThemeColor, handleColorName, useKitTheme } from '@veldor/design-system-app'

/** The theme's colour lookup: the colour at a path, or nothing when the path names none. */
export function useThemeColorLookup(): (path: string) => string | undefined {
  const theme = useKitTheme()
  return (value: string) => {
    const found = handleColorName(value, (path) => {
      const colour = findThemeColor(theme, path)
      return (Array.isArray(colour) ? colour[0] : colour) as string
    })
    return found || undefined
  }
}

/** Resolves an icon's colour argument: a literal is used as is, a path in the theme. */
export function useIconColor(color: string): string {
  return useThemeColorLookup()(color) as string
}

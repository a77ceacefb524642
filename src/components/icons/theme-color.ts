import { handleColorName } from '@veldor/design-system-app/src/theme/handle-color-name'

import { useThemeContext } from '@/session/theme'

/**
 * The theme's colour lookup for an icon's colour argument: a literal ("#…", "rgb…") is used
 * as is, a path is looked up in the current theme; nothing when the lookup yields nothing.
 */
export function useThemeColorLookup(): (value: string) => string | undefined {
  const { getThemeColor } = useThemeContext()
  return (value) => {
    const found = handleColorName(value, (path) => {
      const colour: unknown = getThemeColor(path)
      return (Array.isArray(colour) ? colour[0] : colour) as string
    })
    return found || undefined
  }
}

/** The colour an icon paints with for its colour argument. */
export function useIconColor(color: string): string {
  return useThemeColorLookup()(color) as string
}

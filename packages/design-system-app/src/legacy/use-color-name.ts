/*
 * Gives components a colour resolver that looks paths up in the current theme and keeps its
 * identity until that theme changes.
 */
import { useCallback } from 'react'

import { handleColorName } from '../theme/handle-color-name'
import { useKitTheme } from '../theme/kit-theme-provider'
import { resolveColor } from '../theme/resolve'

/** `handleColorName` bound to the theme in use. */
export function useColorName(): (value: string | null | undefined) => string {
  const theme = useKitTheme()
  return useCallback(
    (value) => handleColorName(value, (path) => resolveColor(theme, path)),
    [theme],
  )
}

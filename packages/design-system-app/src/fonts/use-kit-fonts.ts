import { loadAsync, useFonts } from 'expo-font'
import { useEffect } from 'react'

import { textFontSources } from './kit-font-sources'
import { symbolFontSources } from './symbol-font-sources'

export type KitFontsState = { loaded: boolean; error: Error | null }

/**
 * Loads the kit's faces; the app waits for `loaded` (or an error) before its first screen.
 * The Material Symbols faces (megabytes each) load behind it: until they arrive, glyphs draw
 * in the filled Material Icons face, which knows the same names.
 */
export function useKitFonts(): KitFontsState {
  const [loaded, error] = useFonts(textFontSources)
  useEffect(() => {
    if (Object.keys(symbolFontSources).length === 0) return
    loadAsync(symbolFontSources).catch((cause: unknown) => {
      console.warn('icon fonts did not load:', cause)
    })
  }, [])
  return { loaded, error }
}

import { useFonts } from 'expo-font'

import { kitFontSources } from './kit-font-sources'

export type KitFontsState = { loaded: boolean; error: Error | null }

/** Loads the kit's faces; the app waits for `loaded` (or an error) before its first screen. */
export function useKitFonts(): KitFontsState {
  const [loaded, error] = useFonts(kitFontSources)
  return { loaded, error }
}

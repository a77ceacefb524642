import { useFonts } from 'expo-font'
import { useEffect } from 'react'

import { textFontSources } from './kit-font-sources'
import { startKitFonts } from './start-kit-fonts'

export type KitFontsState = { loaded: boolean; error: Error | null }

/** Loads the kit's faces and tells when the text faces are in (for pages that wait for them). */
export function useKitFonts(): KitFontsState {
  const [loaded, error] = useFonts(textFontSources)
  useEffect(() => {
    void startKitFonts()
  }, [])
  return { loaded, error }
}

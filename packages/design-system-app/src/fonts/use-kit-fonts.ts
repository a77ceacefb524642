import { loadAsync, useFonts } from 'expo-font'
import { useEffect } from 'react'

import { textFontSources } from './kit-font-sources'
import { symbolFontSources } from './symbol-font-sources'

export type KitFontsState = { loaded: boolean; error: Error | null }

let textFaces: Promise<void> | undefined

function loadSymbolFaces(): void {
  if (Object.keys(symbolFontSources).length === 0) return
  loadAsync(symbolFontSources).catch((cause: unknown) => {
    console.warn('icon fonts did not load:', cause)
  })
}

/**
 * Starts loading every kit face, once, without waiting for them. On the web the faces are
 * declared at once, so text drawn right after keeps its room and shows in its own face as soon
 * as the file arrives instead of the screen waiting for all of them. The Material Symbols faces
 * (megabytes each) follow the text faces: until they arrive, glyphs draw in the filled Material
 * Icons face, which knows the same names.
 */
export function startKitFonts(): Promise<void> {
  textFaces ??= loadAsync(textFontSources).then(
    () => loadSymbolFaces(),
    (cause: unknown) => {
      console.warn('text fonts did not load:', cause)
      loadSymbolFaces()
    },
  )
  return textFaces
}

/** Loads the kit's faces and tells when the text faces are in (for pages that wait for them). */
export function useKitFonts(): KitFontsState {
  const [loaded, error] = useFonts(textFontSources)
  useEffect(() => {
    void startKitFonts()
  }, [])
  return { loaded, error }
}

import { loadAsync } from 'expo-font'

import { textFontSources } from './kit-font-sources'
import { symbolFontSources } from './symbol-font-sources'

let textFaces: Promise<void> | undefined

function loadSymbolFaces(): void {
  if (Object.keys(symbolFontSources).length === 0) return
  loadAsync(symbolFontSources).catch((cause: unknown) => {
    console.warn('icon fonts did not load:', cause)
  })
}

/**
 * Starts loading every kit face, once, without waiting for them. The Material Symbols faces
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

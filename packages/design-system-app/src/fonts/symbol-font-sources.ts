import type { FontSource } from 'expo-font'

/**
 * The Material Symbols faces. The npm package ships them as woff2, which browsers read but the
 * phone platforms do not; phone builds must bundle ttf copies under these names. Until then
 * the glyphs of those types fall back to the platform default face.
 */
export const symbolFontSources: Record<string, FontSource> = {}

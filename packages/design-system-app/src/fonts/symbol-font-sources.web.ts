import type { FontSource } from 'expo-font'

/** The Material Symbols faces, from the woff2 files browsers read. */
export const symbolFontSources: Record<string, FontSource> = {
  'Material Symbols Outlined': require('material-symbols/material-symbols-outlined.woff2'),
  'Material Symbols Rounded': require('material-symbols/material-symbols-rounded.woff2'),
  'Material Symbols Sharp': require('material-symbols/material-symbols-sharp.woff2'),
}

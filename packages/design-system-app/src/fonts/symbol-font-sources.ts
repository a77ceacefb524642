import type { FontSource } from 'expo-font'

/**
 * The Material Symbols faces as ttf, which the phones read. scripts/make-icon-fonts.mjs makes
 * them from the package's woff2 after install (the folder is not kept in git).
 */
export const symbolFontSources: Record<string, FontSource> = {
  'Material Symbols Outlined': require('../../generated-fonts/material-symbols-outlined.ttf'),
  'Material Symbols Rounded': require('../../generated-fonts/material-symbols-rounded.ttf'),
  'Material Symbols Sharp': require('../../generated-fonts/material-symbols-sharp.ttf'),
}

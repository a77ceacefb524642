import type { FontSource } from 'expo-font'

import { ICON_FONT_FAMILIES } from '../icon/icon-fonts'

/** The Material Symbols faces, from the woff2 files browsers read, under their iOS-style names. */
export function symbolFontSourcesFor(): Record<string, FontSource> {
  return {
    [ICON_FONT_FAMILIES.outlined.ios]: require('material-symbols/material-symbols-outlined.woff2'),
    [ICON_FONT_FAMILIES.round.ios]: require('material-symbols/material-symbols-rounded.woff2'),
    [ICON_FONT_FAMILIES.sharp.ios]: require('material-symbols/material-symbols-sharp.woff2'),
  }
}

export const symbolFontSources = symbolFontSourcesFor()

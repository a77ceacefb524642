import type { FontSource } from 'expo-font'
import { Platform } from 'react-native'

import { fontPlatform, ICON_FONT_FAMILIES } from '../icon/icon-fonts'

/**
 * The Material Symbols faces as ttf, which the phones read. scripts/make-icon-fonts.mjs makes
 * them from the package's woff2 after install (the folder is not kept in git).
 */
const faces = {
  outlined: require('../../generated-fonts/material-symbols-outlined.ttf') as FontSource,
  round: require('../../generated-fonts/material-symbols-rounded.ttf') as FontSource,
  sharp: require('../../generated-fonts/material-symbols-sharp.ttf') as FontSource,
}

/**
 * Each face under the family name the icon glyph asks for on that platform: expo-font registers
 * a face under its key only, and Android names them with hyphens, iOS with blanks.
 */
export function symbolFontSourcesFor(os: string): Record<string, FontSource> {
  const platform = fontPlatform(os)
  return {
    [ICON_FONT_FAMILIES.outlined[platform]]: faces.outlined,
    [ICON_FONT_FAMILIES.round[platform]]: faces.round,
    [ICON_FONT_FAMILIES.sharp[platform]]: faces.sharp,
  }
}

export const symbolFontSources = symbolFontSourcesFor(Platform.OS)

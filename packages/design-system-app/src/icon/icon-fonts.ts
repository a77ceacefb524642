import { Platform } from 'react-native'

export type MaterialIconType = 'default' | 'filled' | 'outlined' | 'round' | 'sharp'

/** Font family of each glyph type, as Android and iOS (and the web, like iOS) name it. */
export const ICON_FONT_FAMILIES: Record<MaterialIconType, { android: string; ios: string }> = {
  default: { android: 'Material-Symbols-Outlined', ios: 'Material Symbols Outlined' },
  filled: { android: 'Material-Icons-Filled', ios: 'Material Icons' },
  outlined: { android: 'Material-Symbols-Outlined', ios: 'Material Symbols Outlined' },
  round: { android: 'Material-Symbols-Rounded', ios: 'Material Symbols Rounded' },
  sharp: { android: 'Material-Symbols-Sharp', ios: 'Material Symbols Sharp' },
}

/** The platform whose family names a font table is keyed by (the web names them as iOS does). */
export type FontPlatform = 'android' | 'ios'

export function fontPlatform(os: string = Platform.OS): FontPlatform {
  return os === 'android' ? 'android' : 'ios'
}

export function iconFontFamily(
  type: MaterialIconType = 'default',
  os: string = Platform.OS,
): string {
  const families = ICON_FONT_FAMILIES[type] ?? ICON_FONT_FAMILIES.default
  if (os === 'android') return families.android
  if (os === 'web') {
    // The filled Material Icons face draws the same names while a Symbols face is missing.
    return type === 'filled' ? `"${families.ios}"` : `"${families.ios}", "Material Icons"`
  }
  return families.ios
}

/** Every family name the icon glyph may ask for on a platform (a web fallback list split up). */
export function iconFontFamiliesFor(os: string): string[] {
  const types = Object.keys(ICON_FONT_FAMILIES) as MaterialIconType[]
  const names = types.flatMap((type) =>
    iconFontFamily(type, os)
      .split(',')
      .map((name) => name.trim().replace(/^"|"$/g, '')),
  )
  return [...new Set(names)]
}

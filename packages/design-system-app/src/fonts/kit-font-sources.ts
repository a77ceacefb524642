import { Montserrat_200ExtraLight } from '@expo-google-fonts/montserrat/200ExtraLight'
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light'
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular'
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium'
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold'
import { Poppins_100Thin } from '@expo-google-fonts/poppins/100Thin'
import { Poppins_200ExtraLight } from '@expo-google-fonts/poppins/200ExtraLight'
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light'
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular'
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium'
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold'
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold'
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold'
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black'
import type { FontSource } from 'expo-font'
import { Platform } from 'react-native'

import { fontPlatform, ICON_FONT_FAMILIES } from '../icon/icon-fonts'
import { symbolFontSourcesFor } from './symbol-font-sources'

// The Material Icons face (filled glyphs) that @expo/vector-icons ships as ttf.
const materialIconsFilled: FontSource = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf')

const textFaces: Record<string, FontSource> = {
  Poppins: Poppins_400Regular,
  'Poppins-ExtraThin': Poppins_100Thin,
  'Poppins-Thin': Poppins_200ExtraLight,
  'Poppins-Light': Poppins_300Light,
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
  'Poppins-ExtraBold': Poppins_800ExtraBold,
  'Poppins-Black': Poppins_900Black,
  // Gotham is licensed and cannot ship; Montserrat stands in under its face names.
  'Gotham-XLight': Montserrat_200ExtraLight,
  'Gotham-Light': Montserrat_300Light,
  'Gotham-Medium': Montserrat_500Medium,
  'Gotham-Bold': Montserrat_700Bold,
  'Montserrat-Regular': Montserrat_400Regular,
}

/**
 * The text faces and the filled icon face: small, so the first screen waits for them. The filled
 * face goes under the name the icon glyph asks for on that platform (the web's fallback list
 * names it as iOS does).
 */
export function textFontSourcesFor(os: string): Record<string, FontSource> {
  return { ...textFaces, [ICON_FONT_FAMILIES.filled[fontPlatform(os)]]: materialIconsFilled }
}

/** Every face the kit and the screens name on a platform, by the family name they use. */
export function kitFontSourcesFor(os: string): Record<string, FontSource> {
  return { ...textFontSourcesFor(os), ...symbolFontSourcesFor(os) }
}

export const textFontSources = textFontSourcesFor(Platform.OS)

export const kitFontSources = kitFontSourcesFor(Platform.OS)

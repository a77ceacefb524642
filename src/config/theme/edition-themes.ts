import type { ImageSourcePropType } from 'react-native'

export type BarStyle = 'dark-content' | 'light-content'

/** An edition's brand colours and pictures. */
export interface EditionTheme {
  id: 'sabrix' | 'veldor'
  primary: string
  primaryDarker: string
  barStyle: BarStyle
  backgroundImage: ImageSourcePropType
  logo: ImageSourcePropType
  logoOctober: ImageSourcePropType
  logoNovember: ImageSourcePropType
  /** The brand mark alone. */
  logoOnly?: ImageSourcePropType
  /** The brand mark alone, in white, for dark backgrounds. */
  whiteLogoOnly?: ImageSourcePropType
}

export const SabrixEditionTheme: Readonly<EditionTheme> = Object.freeze({
  id: 'sabrix',
  primary: '#29AD71',
  primaryDarker: '#177B4E',
  barStyle: 'dark-content',
  backgroundImage: require('./assets/sabrix/background.png') as ImageSourcePropType,
  logo: require('./assets/sabrix/logo.png') as ImageSourcePropType,
  logoOctober: require('./assets/sabrix/logo-october.png') as ImageSourcePropType,
  logoNovember: require('./assets/sabrix/logo-november.png') as ImageSourcePropType,
})

/** The main brand's set, also used by white-label builds and the partner edition. */
export const VeldorEditionTheme: Readonly<EditionTheme> = Object.freeze({
  id: 'veldor',
  primary: '#384AA0',
  primaryDarker: '#002443',
  barStyle: 'light-content',
  backgroundImage: require('./assets/veldor/background.png') as ImageSourcePropType,
  logo: require('./assets/veldor/logo.png') as ImageSourcePropType,
  logoOctober: require('./assets/veldor/logo-october.png') as ImageSourcePropType,
  logoNovember: require('./assets/veldor/logo-november.png') as ImageSourcePropType,
  logoOnly: require('./assets/veldor/logo-only.png') as ImageSourcePropType,
  whiteLogoOnly: require('./assets/veldor/white-logo-only.png') as ImageSourcePropType,
})

/** The regular logo, or the campaign logo of October and of November (local month, 1 to 12). */
export function handleSelectLogo(
  logo: ImageSourcePropType,
  logoOctober: ImageSourcePropType,
  logoNovember: ImageSourcePropType,
  now: Date = new Date(),
): ImageSourcePropType {
  const month = now.getMonth() + 1
  if (month === 10) return logoOctober
  if (month === 11) return logoNovember
  return logo
}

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

// Each picture is a module of its own, run when first read: a build draws one edition's.
export const SabrixEditionTheme: Readonly<EditionTheme> = Object.freeze({
  id: 'sabrix',
  primary: '#29AD71',
  primaryDarker: '#177B4E',
  barStyle: 'dark-content',
  get backgroundImage() {
    return require('./assets/sabrix/background.png') as ImageSourcePropType
  },
  get logo() {
    return require('./assets/sabrix/logo.png') as ImageSourcePropType
  },
  get logoOctober() {
    return require('./assets/sabrix/logo-october.png') as ImageSourcePropType
  },
  get logoNovember() {
    return require('./assets/sabrix/logo-november.png') as ImageSourcePropType
  },
})

/** The main brand's set, also used by white-label builds and the partner edition. */
export const VeldorEditionTheme: Readonly<EditionTheme> = Object.freeze({
  id: 'veldor',
  primary: '#384AA0',
  primaryDarker: '#002443',
  barStyle: 'light-content',
  get backgroundImage() {
    return require('./assets/veldor/background.png') as ImageSourcePropType
  },
  get logo() {
    return require('./assets/veldor/logo.png') as ImageSourcePropType
  },
  get logoOctober() {
    return require('./assets/veldor/logo-october.png') as ImageSourcePropType
  },
  get logoNovember() {
    return require('./assets/veldor/logo-november.png') as ImageSourcePropType
  },
  get logoOnly() {
    return require('./assets/veldor/logo-only.png') as ImageSourcePropType
  },
  get whiteLogoOnly() {
    return require('./assets/veldor/white-logo-only.png') as ImageSourcePropType
  },
})

/** The regular logo, or the campaign logo of October and of November (local month, 1 to 12). */
export function handleSelectLogo(
  logo: ImageSourcePropType,
  logoOctober: ImageSourcePropType,
  logoNovember: ImageSourcePropType,
  now: Date = new Date(),
): ImageSourcePropType {
  return editionLogo({ logo, logoOctober, logoNovember }, now)
}

/** The edition's logo of the month, as `handleSelectLogo` picks it; only that picture is read. */
export function editionLogo(
  set: Pick<EditionTheme, 'logo' | 'logoOctober' | 'logoNovember'>,
  now: Date = new Date(),
): ImageSourcePropType {
  const month = now.getMonth() + 1
  if (month === 10) return set.logoOctober
  if (month === 11) return set.logoNovember
  return set.logo
}

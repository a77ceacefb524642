import type { ImageSourcePropType } from 'react-native'

import { getAppName, isAppSabrix, isAppVeldor } from '@/session/settings'

/** The images that differ between editions; absent entries are empty. */
export interface AppAssetSet {
  logo?: ImageSourcePropType
  logoHorizontal?: ImageSourcePropType
  splashScreen?: ImageSourcePropType
  navbar?: ImageSourcePropType
}

const whitelabelLogo = require('./whitelabel/logo.png')

export const APP_ASSETS: Readonly<
  Record<'whitelabel' | 'orlith' | 'sabrix' | 'veldor', AppAssetSet>
> = {
  whitelabel: {
    logo: whitelabelLogo,
    logoHorizontal: require('./whitelabel/logo-horizontal.png'),
    splashScreen: require('./whitelabel/splash.png'),
    navbar: require('./whitelabel/icon-navbar.png'),
  },
  orlith: {
    logo: require('./orlith/logo.png'),
    logoHorizontal: require('./orlith/logo-horizontal.png'),
    splashScreen: require('./orlith/splash.png'),
  },
  sabrix: { logo: require('./sabrix/splash-logo.png') },
  veldor: { logo: require('./veldor/splash-logo.png') },
}

export const whitelabel: AppAssetSet = { ...APP_ASSETS.whitelabel }

const sabrix = isAppSabrix()

/** The brand splash logo, chosen at start-up (white-label builds get the Veldor one). */
export const logo: ImageSourcePropType | undefined = sabrix
  ? APP_ASSETS.sabrix.logo
  : APP_ASSETS.veldor.logo

/** The brand splash backdrop of vector elements, chosen the same way. */
export const vectorElementsBackdrop: ImageSourcePropType = sabrix
  ? require('./sabrix/splash-vector-elements-backdrop.png')
  : require('./veldor/splash-vector-elements-backdrop.png')

/**
 * The running edition's asset set: none in the brand editions (they take their images from the
 * theme), the partner set when the application is named Orlith, else the white-label set.
 */
export function getAppAssets(): AppAssetSet | undefined {
  if (isAppSabrix() || isAppVeldor()) return undefined
  if (getAppName().toLowerCase() === 'orlith') return APP_ASSETS.orlith
  return APP_ASSETS.whitelabel
}

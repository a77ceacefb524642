import type { ImageSourcePropType } from 'react-native'

import { getAppName, isAppSabrix, isAppVeldor } from '@/session/settings'

/** The images that differ between editions; absent entries are empty. */
export interface AppAssetSet {
  logo?: ImageSourcePropType
  logoHorizontal?: ImageSourcePropType
  splashScreen?: ImageSourcePropType
  navbar?: ImageSourcePropType
}

type Pictures = { [K in keyof AppAssetSet]-?: () => ImageSourcePropType }

/** An edition's set whose pictures are read (and registered) only when first asked for. */
function lazySet(pictures: Partial<Pictures>): AppAssetSet {
  const set: AppAssetSet = {}
  for (const [key, picture] of Object.entries(pictures)) {
    Object.defineProperty(set, key, { enumerable: true, get: picture })
  }
  return set
}

const WHITELABEL: Pictures = {
  logo: () => require('./whitelabel/logo.png'),
  logoHorizontal: () => require('./whitelabel/logo-horizontal.png'),
  splashScreen: () => require('./whitelabel/splash.png'),
  navbar: () => require('./whitelabel/icon-navbar.png'),
}

export const APP_ASSETS: Readonly<
  Record<'whitelabel' | 'orlith' | 'sabrix' | 'veldor', AppAssetSet>
> = {
  whitelabel: lazySet(WHITELABEL),
  orlith: lazySet({
    logo: () => require('./orlith/logo.png'),
    logoHorizontal: () => require('./orlith/logo-horizontal.png'),
    splashScreen: () => require('./orlith/splash.png'),
  }),
  sabrix: lazySet({ logo: () => require('./sabrix/splash-logo.png') }),
  veldor: lazySet({ logo: () => require('./veldor/splash-logo.png') }),
}

export const whitelabel: AppAssetSet = lazySet(WHITELABEL)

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

import type { ImageSourcePropType } from 'react-native'

import { getAppAssets, logo, vectorElementsBackdrop } from '@/assets/img/app-assets'

/** The pictures of the loading screen, by edition. */
export interface SplashPictures {
  /** The brand editions' backdrop and logo. */
  backdrop?: ImageSourcePropType
  logo?: ImageSourcePropType
  /** The white-label build's full-window splash picture. */
  splashScreen?: ImageSourcePropType
}

export function splashPictures(): SplashPictures {
  return { backdrop: vectorElementsBackdrop, logo, splashScreen: getAppAssets()?.splashScreen }
}

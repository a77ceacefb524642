import type { ImageSourcePropType } from 'react-native'

/**
 * The pictures of the launch-like loading screen, by edition. The edition asset sets (logo,
 * backdrop and the white-label splash) are not part of this build yet: until they are, the
 * screen draws the brand gradient and the spinner alone.
 */
export interface SplashPictures {
  /** The brand editions' backdrop and logo. */
  backdrop?: ImageSourcePropType
  logo?: ImageSourcePropType
  /** The white-label build's full-window splash picture. */
  splashScreen?: ImageSourcePropType
}

export const splashPictures: SplashPictures = {}

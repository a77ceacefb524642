import type { CameraAdapter } from './types'

/**
 * The phones' camera needs react-native-vision-camera, which this build does not carry: no
 * device is reported, so screens show their no-camera state.
 */
export const camera: CameraAdapter = {
  getDevice: async () => null,
  Preview: () => null,
}

import type { CameraAdapter } from './types'
import { WebCameraPreview } from './web-camera-preview'
import { findWebCamera, type MediaDevicesLike } from './web-camera-session'

/** getUserMedia and a canvas: the browser's camera (the e2e browser's fake camera feeds it). */
export const camera: CameraAdapter = {
  getDevice: (position) =>
    findWebCamera(
      typeof navigator === 'undefined'
        ? undefined
        : (navigator.mediaDevices as unknown as MediaDevicesLike | undefined),
      position,
    ),
  Preview: WebCameraPreview,
}

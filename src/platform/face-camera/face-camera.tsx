import { camera } from '@/platform/camera'

import type { CameraPermissionStatus, FaceCameraAdapter } from './types'
import { WebFacePreview, webMedia } from './web-face-preview'

interface PermissionsLike {
  query(descriptor: { name: string }): Promise<{ state: string }>
}

async function cameraPermission(): Promise<CameraPermissionStatus> {
  const permissions =
    typeof navigator === 'undefined'
      ? undefined
      : (navigator as { permissions?: PermissionsLike }).permissions
  if (!permissions) return 'not-determined'
  try {
    const { state } = await permissions.query({ name: 'camera' })
    return state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'not-determined'
  } catch {
    return 'not-determined'
  }
}

/** getUserMedia, canvas snapshots and a face detector that runs in the page. */
export const faceCamera: FaceCameraAdapter = {
  async getDevice(position) {
    const found = await camera.getDevice(position)
    return found ? { id: found.id, position } : null
  },
  getPermissionStatus: cameraPermission,
  async requestPermission() {
    const devices = webMedia()
    if (!devices) return 'denied'
    try {
      const stream = await devices.getUserMedia({ video: {}, audio: false })
      for (const track of stream.getTracks()) track.stop()
      return 'granted'
    } catch {
      return 'denied'
    }
  },
  Preview: WebFacePreview,
}

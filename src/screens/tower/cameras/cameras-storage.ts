import { keyValue, type SyncStore } from '@/platform/key-value'

export interface VideoSize {
  width: number
  height: number
}

export const CAMERAS_STORAGE_KEYS = {
  videoSize: (cameraId: number | string) => `video-size-${cameraId}`,
}

let database: SyncStore | undefined
/** The store "cameras", opened once. */
export const CamerasStorageDatabase = () => (database ??= keyValue.getStore('cameras'))

/** Video sizes of the tower cameras, kept on the device. */
export const CamerasStorage = {
  saveVideoSize(cameraId: number | string, size: VideoSize) {
    CamerasStorageDatabase().set(CAMERAS_STORAGE_KEYS.videoSize(cameraId), JSON.stringify(size))
  },
  getVideoSize(cameraId: number | string): VideoSize | undefined {
    const text = CamerasStorageDatabase().getString(CAMERAS_STORAGE_KEYS.videoSize(cameraId))
    if (!text) return undefined
    try {
      const size = JSON.parse(text) as Partial<VideoSize> | null
      const ok = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0
      return size && ok(size.width) && ok(size.height)
        ? { width: size.width, height: size.height }
        : undefined
    } catch {
      return undefined
    }
  },
  clearVideoSize(cameraId: number | string) {
    CamerasStorageDatabase().remove(CAMERAS_STORAGE_KEYS.videoSize(cameraId))
  },
  clearAllVideoSizes() {
    CamerasStorageDatabase().clearAll()
  },
}

export const DEFAULT_CAMERA_HEIGHT = 240

/** The large view's height: from the stored size at the list's width, else as it was. */
export function cameraHeight(
  size: VideoSize | undefined,
  viewWidth: number,
  current: number,
): number {
  return size ? (size.height / size.width) * viewWidth : current
}

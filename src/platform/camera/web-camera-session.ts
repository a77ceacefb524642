import type { CameraDevice, CameraPosition, TakePhotoResult } from './types'

/** The parts of `navigator.mediaDevices` the camera uses. */
export interface MediaDevicesLike {
  enumerateDevices(): Promise<Array<{ kind: string; deviceId: string; label: string }>>
  getUserMedia(constraints: {
    video: { facingMode?: string; deviceId?: { exact: string } }
    audio: false
  }): Promise<MediaStreamLike>
}

export interface MediaStreamLike {
  getVideoTracks(): MediaTrackLike[]
  getTracks(): MediaTrackLike[]
}

export interface MediaTrackLike {
  stop(): void
  getCapabilities?: () => { torch?: boolean }
  applyConstraints?: (constraints: { advanced: Array<{ torch: boolean }> }) => Promise<void>
}

/** Grabs the frame on show and gives it as JPEG bytes with its size. */
export type GrabFrame = () => Promise<{ blob: Blob; width: number; height: number } | null>

/** Keeps a shot and gives its path. */
export type KeepShot = (blob: Blob) => Promise<string>

export interface WebCameraSession {
  readonly stream: MediaStreamLike
  setTorch(on: boolean): Promise<void>
  takePhoto(grab: GrabFrame): Promise<TakePhotoResult>
  close(): void
}

const FRONT = /front|user|face/i

/** The camera of a position among the browser's video inputs; null without any. */
export async function findWebCamera(
  media: MediaDevicesLike | undefined,
  position: CameraPosition,
): Promise<CameraDevice | null> {
  if (!media) return null
  try {
    const inputs = (await media.enumerateDevices()).filter((d) => d.kind === 'videoinput')
    if (inputs.length === 0) return null
    // Browsers rarely say where a camera faces: an unlabelled or only camera serves either.
    const chosen = inputs.find((d) => (position === 'front') === FRONT.test(d.label)) ?? inputs[0]
    if (!chosen) return null
    return { id: chosen.deviceId || 'default', position, hasTorch: false }
  } catch {
    return null
  }
}

/** Opens the camera's stream; null when the browser refuses it. */
export async function openWebCamera(
  media: MediaDevicesLike | undefined,
  device: CameraDevice,
  keep: KeepShot,
): Promise<WebCameraSession | null> {
  if (!media) return null
  let stream: MediaStreamLike
  try {
    stream = await media.getUserMedia({
      video:
        device.id === 'default'
          ? { facingMode: device.position === 'back' ? 'environment' : 'user' }
          : { deviceId: { exact: device.id } },
      audio: false,
    })
  } catch {
    return null
  }
  let closed = false
  return {
    stream,
    async setTorch(on) {
      const track = stream.getVideoTracks()[0]
      if (!track?.getCapabilities?.().torch || !track.applyConstraints) return
      try {
        await track.applyConstraints({ advanced: [{ torch: on }] })
      } catch {
        // A torch the browser lists but cannot light stays off.
      }
    },
    async takePhoto(grab) {
      if (closed) return { ok: false, error: 'not-available' }
      try {
        const frame = await grab()
        if (!frame) return { ok: false, error: 'failed', message: 'no frame to take yet' }
        const path = await keep(frame.blob)
        return { ok: true, photo: { path, width: frame.width, height: frame.height } }
      } catch (error) {
        return {
          ok: false,
          error: 'failed',
          message: error instanceof Error ? error.message : String(error),
        }
      }
    },
    close() {
      closed = true
      for (const track of stream.getTracks()) track.stop()
    },
  }
}

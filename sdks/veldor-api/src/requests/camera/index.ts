import { mobileClient } from '../../registry'

export interface CameraStream {
  url: string
  veldorVideo: boolean
}

/** The recorded-stream address of a camera from a moment on. */
export async function getCameraStream({
  cameraId,
  startDateTime,
  token,
  playbackInterval,
}: {
  cameraId: number | string
  startDateTime: string
  token: string
  playbackInterval: number
}): Promise<CameraStream> {
  // The account token goes in a header: addresses end up in logs and histories.
  const response = await mobileClient().get<CameraStream>('/camera/stream', {
    params: { cameraId, startDateTime, interval: playbackInterval },
    headers: { token },
  })
  return response.data
}

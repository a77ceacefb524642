import { MonitoringAPI } from '@veldor/veldor-api'
import { useEffect, useState } from 'react'

/**
 * The address the door-open screen plays: the recording's, or for a camera of the maker's
 * video platform its live address (field `url` of the reply). The last reply wins; a failed
 * request leaves the labelled lines.
 */
export function useDoorOpenAddress({
  cameraId,
  isVeldorVideo,
  playbackUrl,
}: {
  cameraId: unknown
  isVeldorVideo: boolean
  playbackUrl: string | undefined
}): string {
  const [shown, setShown] = useState('')
  useEffect(() => {
    if (!isVeldorVideo) {
      setShown(playbackUrl ?? '')
      return
    }
    let current = true
    MonitoringAPI.instance
      .get<{ url?: unknown }>(`/Mobile/camera/${encodeURIComponent(String(cameraId))}/Zorvex`)
      .then((reply) => {
        if (current && typeof reply.data?.url === 'string') setShown(reply.data.url)
      })
      .catch(() => undefined)
    return () => {
      current = false
    }
  }, [cameraId, isVeldorVideo, playbackUrl])
  return shown
}

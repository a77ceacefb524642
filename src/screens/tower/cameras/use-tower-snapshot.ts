import { useEffect, useState } from 'react'

import { generateSnapshotKey, useCameraBuilder } from '@/components/video-player'

/** The camera's cached blurred snapshot at once, then a fresh one when it comes. */
export function useTowerSnapshot(
  name: string | undefined,
  cameraId: number | undefined,
  thumbnail: string | undefined,
): string | null {
  const builder = useCameraBuilder()
  const [snapshot, setSnapshot] = useState<string | null>(null)
  useEffect(() => {
    const key = generateSnapshotKey(name ?? '', cameraId === undefined ? '' : String(cameraId))
    setSnapshot(builder.getCameraCachedSnapshot(key)?.data ?? null)
    let current = true
    void builder.getCameraLiveSnapshotBlob(key, true, thumbnail).then((fresh) => {
      if (current && typeof fresh === 'string') setSnapshot(fresh)
    })
    return () => {
      current = false
    }
    // Fetched again only when the camera's picture changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name, cameraId, thumbnail])
  return snapshot
}

import { useEffect, useState } from 'react'

import { appState } from '@/platform/app-state'
import { type CameraPermissionStatus, faceCamera } from '@/platform/face-camera'

/** The camera permission, read on mount and each time the app comes back to the front. */
export function useCameraPermissionListener(): { permission: CameraPermissionStatus | null } {
  const [permission, setPermission] = useState<CameraPermissionStatus | null>(null)
  useEffect(() => {
    let live = true
    const read = () =>
      void faceCamera.getPermissionStatus().then((status) => {
        if (live) setPermission(status)
      })
    read()
    const stop = appState.addListener((state) => {
      if (state === 'active') read()
    })
    return () => {
      live = false
      stop()
    }
  }, [])
  return { permission }
}

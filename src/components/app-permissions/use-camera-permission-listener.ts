import { useEffect, useState } from 'react'

import { appState } from '@/platform/app-state'
import { permissions, type PermissionStatus } from '@/platform/permissions'

/** The camera's own permission status: read on mount and each time the app becomes active. */
export function useCameraPermissionListener(): { permission: PermissionStatus | null } {
  const [permission, setPermission] = useState<PermissionStatus | null>(null)
  useEffect(() => {
    let live = true
    const read = () => {
      void permissions.check('camera').then((status) => {
        if (live) setPermission(status)
      })
    }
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

import { lazy, Suspense } from 'react'

import { deviceInfo } from '@/platform/device-info'
import { type FullscreenLiveCameraProps, loadFullscreenLiveCamera } from '@/screens/menu-cameras'

const FullscreenLiveCamera = lazy(() =>
  loadFullscreenLiveCamera().then((component) => ({ default: component })),
)

/**
 * The full-screen camera of the tower: its own variant on Android, the menu's on iOS. The web
 * build follows the system it reports.
 */
export function CamerasFullscreen(props: Omit<FullscreenLiveCameraProps, 'variant'>) {
  return (
    <Suspense fallback={null}>
      <FullscreenLiveCamera
        {...props}
        variant={deviceInfo.getOsName() === 'android' ? 'tower' : 'menu'}
      />
    </Suspense>
  )
}

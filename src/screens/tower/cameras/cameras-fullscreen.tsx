import { lazy, Suspense } from 'react'
import { Platform } from 'react-native'

import { type FullscreenLiveCameraProps, loadFullscreenLiveCamera } from '@/screens/menu-cameras'

const FullscreenLiveCamera = lazy(() =>
  loadFullscreenLiveCamera().then((component) => ({ default: component })),
)

/** The full-screen camera of the tower: its own variant on Android, the menu's on iOS. */
export function CamerasFullscreen(props: Omit<FullscreenLiveCameraProps, 'variant'>) {
  return (
    <Suspense fallback={null}>
      <FullscreenLiveCamera {...props} variant={Platform.OS === 'android' ? 'tower' : 'menu'} />
    </Suspense>
  )
}

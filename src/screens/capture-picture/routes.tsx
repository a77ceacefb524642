import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

export const capturePictureRoutes: readonly RouteRegistration[] = [
  {
    name: 'genericCameraPictureScreen',
    getComponent: lazyScreen(() =>
      import('./generic-capture-picture-screen').then((m) => m.GenericCapturePictureScreen),
    ),
  },
]

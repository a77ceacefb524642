import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

export const menuCamerasRoutes: readonly RouteRegistration[] = [
  {
    name: 'cameraGrid',
    getComponent: lazyScreen(() =>
      import('./menu-cameras-screen').then((m) => m.MenuCamerasScreen),
    ),
  },
]

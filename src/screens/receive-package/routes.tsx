/*
 * Maps the route names of the receipt flow to their screens. Each screen's import sits inside a
 * function given to lazyScreen, so building this table loads none of them, and the then step hands
 * over the module's named export.
 */
import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

/**
 * The names must match those given to navigate: the root screen goes to 'pickABlockScreen' and
 * 'receivedPackageScreen'.
 */
export const receivePackageRoutes: readonly RouteRegistration[] = [
  {
    name: 'receivePackageRootScreen',
    getComponent: lazyScreen(() =>
      import('./root/receive-package-root-screen').then((m) => m.ReceivePackageRootScreen),
    ),
  },
  {
    name: 'pickABlockScreen',
    getComponent: lazyScreen(() =>
      import('./pick-block/pick-a-block-screen').then((m) => m.PickABlockScreen),
    ),
  },
  {
    name: 'pickAnUnitScreen',
    getComponent: lazyScreen(() =>
      import('./pick-unit/pick-an-unit-screen').then((m) => m.PickAnUnitScreen),
    ),
  },
  {
    name: 'capturePhotoScreen',
    getComponent: lazyScreen(() =>
      import('./capture-photo/capture-photo-screen').then((m) => m.CapturePhotoScreen),
    ),
  },
  {
    name: 'confirmDataScreen',
    getComponent: lazyScreen(() =>
      import('./confirm-data/confirm-data-screen').then((m) => m.ConfirmDataScreen),
    ),
  },
  {
    name: 'receivedPackageScreen',
    getComponent: lazyScreen(() =>
      import('./received-package/received-package-screen').then((m) => m.ReceivedPackageScreen),
    ),
  },
]

import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

export const newDevicesRoutes: readonly RouteRegistration[] = [
  {
    name: 'newDevices',
    getComponent: lazyScreen(() => import('./new-devices-screen').then((m) => m.NewDevicesScreen)),
  },
  {
    name: 'devicesRequestSuccess',
    getComponent: lazyScreen(() =>
      import('./devices-request-success').then((m) => m.DevicesRequestSuccess),
    ),
  },
]

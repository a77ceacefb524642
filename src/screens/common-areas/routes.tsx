import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

export const commonAreasRoutes: readonly RouteRegistration[] = [
  {
    name: 'CommonAreaParameter',
    getComponent: lazyScreen(() =>
      import('./common-area-screens').then((m) => m.CommonAreaParameterScreen),
    ),
  },
  {
    name: 'CommonAreaHistory',
    getComponent: lazyScreen(() =>
      import('./common-area-screens').then((m) => m.CommonAreaHistoryScreen),
    ),
  },
  {
    name: 'CommonAreaActivate',
    getComponent: lazyScreen(() =>
      import('./common-area-screens').then((m) => m.CommonAreaActivateScreen),
    ),
  },
  {
    name: 'CommonAreaReservation',
    getComponent: lazyScreen(() =>
      import('./common-area-screens').then((m) => m.CommonAreaReservationScreen),
    ),
  },
  {
    name: 'CommonAreaSettings',
    getComponent: lazyScreen(() =>
      import('./common-area-screens').then((m) => m.CommonAreaSettingsScreen),
    ),
  },
]

import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

/** The code activation's screens on the root stack. */
export const activateAccountRoutes = [
  {
    name: 'activateAccountEmail',
    getComponent: lazyScreen(() =>
      import('./activate-account-screen').then((m) => m.ActivateAccountScreen),
    ),
  },
  {
    name: 'activateAccountMonitoring',
    getComponent: lazyScreen(() =>
      import('./activate-account-monitoring-screen').then((m) => m.ActivateAccountMonitoringScreen),
    ),
  },
] as const satisfies readonly RouteRegistration[]

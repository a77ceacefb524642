import type { RouteRegistration } from '@/app/navigation/screen-props'

import { ActivateAccountMonitoringScreen } from './activate-account-monitoring-screen'
import { ActivateAccountScreen } from './activate-account-screen'

/** The code activation's screens on the root stack. */
export const activateAccountRoutes = [
  { name: 'activateAccountEmail', getComponent: () => ActivateAccountScreen },
  { name: 'activateAccountMonitoring', getComponent: () => ActivateAccountMonitoringScreen },
] as const satisfies readonly RouteRegistration[]

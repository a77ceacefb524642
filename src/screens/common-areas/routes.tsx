import type { RouteRegistration } from '@/app/navigation/screen-props'

import {
  CommonAreaActivateScreen,
  CommonAreaHistoryScreen,
  CommonAreaParameterScreen,
  CommonAreaReservationScreen,
  CommonAreaSettingsScreen,
} from './common-area-screens'

export const commonAreasRoutes: readonly RouteRegistration[] = [
  { name: 'CommonAreaParameter', getComponent: () => CommonAreaParameterScreen },
  { name: 'CommonAreaHistory', getComponent: () => CommonAreaHistoryScreen },
  { name: 'CommonAreaActivate', getComponent: () => CommonAreaActivateScreen },
  { name: 'CommonAreaReservation', getComponent: () => CommonAreaReservationScreen },
  { name: 'CommonAreaSettings', getComponent: () => CommonAreaSettingsScreen },
]

import type { RouteRegistration } from '@/app/navigation/screen-props'

import {
  CommonAreaActivateScreen,
  CommonAreaHistoryScreen,
  CommonAreaParameterScreen,
  CommonAreaReservationScreen,
  CommonAreaSettingsScreen,
} from './common-area-screens'

export const commonAreasRoutes: readonly RouteRegistration[] = [
  { name: 'CommonAreaParameter', component: CommonAreaParameterScreen },
  { name: 'CommonAreaHistory', component: CommonAreaHistoryScreen },
  { name: 'CommonAreaActivate', component: CommonAreaActivateScreen },
  { name: 'CommonAreaReservation', component: CommonAreaReservationScreen },
  { name: 'CommonAreaSettings', component: CommonAreaSettingsScreen },
]

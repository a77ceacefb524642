import type { RouteRegistration } from '@/app/navigation/screen-props'

import { WaterLevelListScreen } from './water-level-list-screen'

export const waterLevelRoutes: readonly RouteRegistration[] = [
  { name: 'waterLevelList', getComponent: () => WaterLevelListScreen },
]

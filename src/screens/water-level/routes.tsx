/*
 * Registers the water-level list route, with its screen module imported only when the loader runs.
 */
import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

export const waterLevelRoutes: readonly RouteRegistration[] = [
  {
    name: 'waterLevelList',
    getComponent: lazyScreen(() =>
      import('./water-level-list-screen').then((m) => m.WaterLevelListScreen),
    ),
  },
]

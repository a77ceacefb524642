/*
 * Registers the tower's two alert screens by route name. Both getters share one dynamic import, so
 * './alerts' is requested only once a loader runs.
 */
import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

const loadAlerts = () => import('./alerts')

export const towerRoutes: readonly RouteRegistration[] = [
  {
    name: 'towerAlerts',
    getComponent: lazyScreen(() => loadAlerts().then((m) => m.TowerAlertsScreen)),
  },
  {
    name: 'TowerAlertDetail',
    getComponent: lazyScreen(() => loadAlerts().then((m) => m.TowerAlertDetailScreen)),
  },
]

/*
 * Pairs the two vehicle route names with their screens, each behind its own import callback so
 * that neither module pulls in the other.
 */
import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

export const vehiclesRoutes: readonly RouteRegistration[] = [
  {
    name: 'vehiclesList',
    getComponent: lazyScreen(() =>
      import('./vehicles-list-screen').then((m) => m.VehiclesListScreen),
    ),
  },
  {
    name: 'registerVehicleForm',
    getComponent: lazyScreen(() =>
      import('./register-vehicle-form-screen').then((m) => m.RegisterVehicleFormScreen),
    ),
  },
]

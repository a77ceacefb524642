/*
 * Registers the user devices route; its screen module is imported only when the loader runs.
 */
import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

/**
 * The shape is checked while the literal route name is kept in the type.
 */
export const userDevicesRoutes = [
  {
    name: 'userDevices',
    getComponent: lazyScreen(() =>
      import('./user-devices-screen').then((m) => m.UserDevicesScreen),
    ),
  },
] as const satisfies readonly RouteRegistration[]

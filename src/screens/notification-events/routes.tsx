/*
 * Registers the three event screens by route name. Each module is imported inside a function
 * handed to `lazyScreen`, so loading this list doesn't by itself load the screens, and `then`
 * picks the named export.
 */
import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

export const notificationEventsRoutes: readonly RouteRegistration[] = [
  {
    name: 'notificationRide',
    getComponent: lazyScreen(() =>
      import('./ride/notification-ride-screen').then((m) => m.NotificationRideScreen),
    ),
  },
  {
    name: 'notificationDoorOpen',
    getComponent: lazyScreen(() =>
      import('./door-open/notification-door-open-screen').then((m) => m.NotificationDoorOpenScreen),
    ),
  },
  {
    name: 'notificationGeneric',
    getComponent: lazyScreen(() =>
      import('./generic/notification-generic-screen').then((m) => m.NotificationGenericScreen),
    ),
  },
]

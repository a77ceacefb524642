/*
 * Registers the notification list's route, with its screen module behind a dynamic import that
 * runs when the loader is called.
 */
import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

export const notificationCenterRoutes: readonly RouteRegistration[] = [
  {
    name: 'notificationCenter',
    getComponent: lazyScreen(() =>
      import('./notification-center-screen').then((m) => m.NotificationCenter),
    ),
  },
]

import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

export const notificationsSettingsRoutes: readonly RouteRegistration[] = [
  {
    name: 'notificationsSettings',
    getComponent: lazyScreen(() =>
      import('./settings/notifications-settings-screen').then((m) => m.NotificationsSettingsScreen),
    ),
  },
  {
    name: 'accessNotificationSettings',
    getComponent: lazyScreen(() =>
      import('./access-settings/access-notification-settings-screen').then(
        (m) => m.AccessNotificationSettingsScreen,
      ),
    ),
  },
]

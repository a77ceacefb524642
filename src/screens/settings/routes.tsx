/*
 * Registers the two settings routes with lazily loaded screens; `as const satisfies` checks their
 * shape while keeping each name as a literal type.
 */
import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

import { loadSettingsScreen } from './load-settings-screen'

export const settingsRoutes = [
  { name: 'settings', getComponent: lazyScreen(loadSettingsScreen) },
  {
    name: 'permissionsList',
    getComponent: lazyScreen(() =>
      import('./permissions-list/permissions-list-screen').then((m) => m.PermissionsListScreen),
    ),
  },
] as const satisfies readonly RouteRegistration[]

/*
 * Registers the `userListAccount` route, whose screen module is brought in by a dynamic import and
 * picked by name.
 */
import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

export const userListRoutes = [
  {
    name: 'userListAccount',
    getComponent: lazyScreen(() =>
      import('./user-list-account-screen').then((m) => m.UserListAccountScreen),
    ),
  },
] as const satisfies readonly RouteRegistration[]

import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

export const condominiumUsersRoutes = [
  {
    name: 'CondominiumUsersList',
    getComponent: lazyScreen(() =>
      import('./condominium-users-list-screen').then((m) => m.CondominiumUsersListScreen),
    ),
  },
  {
    name: 'CondominiumUsersDetails',
    getComponent: lazyScreen(() =>
      import('./condominium-users-details-screen').then((m) => m.CondominiumUsersDetailsScreen),
    ),
  },
] as const satisfies readonly RouteRegistration[]

import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

// The stack's route options turn swipe-back off for this route.
export const blockedUserRoutes = [
  {
    name: 'BlockedUserScreen',
    getComponent: lazyScreen(() =>
      import('./blocked-user-screen').then((m) => m.BlockedUserScreen),
    ),
  },
] as const satisfies readonly RouteRegistration[]

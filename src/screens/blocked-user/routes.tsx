import type { RouteRegistration } from '@/app/navigation/screen-props'

import { BlockedUserScreen } from './blocked-user-screen'

// The stack's route options turn swipe-back off for this route.
export const blockedUserRoutes = [
  { name: 'BlockedUserScreen', getComponent: () => BlockedUserScreen },
] as const satisfies readonly RouteRegistration[]

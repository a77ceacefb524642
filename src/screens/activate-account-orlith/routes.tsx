import type { RouteRegistration } from '@/app/navigation/screen-props'

import {
  ActivateAccountOrlithMigrationScreen,
  ActivateAccountOrlithScreen,
} from './activate-account-orlith-screen'

/** The partner login's screens on the root stack. */
export const activateAccountOrlithRoutes = [
  { name: 'activateAccountOrlith', getComponent: () => ActivateAccountOrlithScreen },
  {
    name: 'activateAccountOrlithMigration',
    getComponent: () => ActivateAccountOrlithMigrationScreen,
  },
] as const satisfies readonly RouteRegistration[]

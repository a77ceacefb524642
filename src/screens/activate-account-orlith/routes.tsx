import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

/** The partner login's screens on the root stack. */
export const activateAccountOrlithRoutes = [
  {
    name: 'activateAccountOrlith',
    getComponent: lazyScreen(() =>
      import('./activate-account-orlith-screen').then((m) => m.ActivateAccountOrlithScreen),
    ),
  },
  {
    name: 'activateAccountOrlithMigration',
    getComponent: lazyScreen(() =>
      import('./activate-account-orlith-screen').then(
        (m) => m.ActivateAccountOrlithMigrationScreen,
      ),
    ),
  },
] as const satisfies readonly RouteRegistration[]

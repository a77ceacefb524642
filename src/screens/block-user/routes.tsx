/*
 * Registers the block and unblock screens, each with its own dynamic import, so opening one does
 * not require the other's module.
 */
import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

export const blockUserRoutes = [
  {
    name: 'blockUserApplication',
    getComponent: lazyScreen(() =>
      import('./block-user-screen').then((m) => m.BlockUserApplication),
    ),
  },
  {
    name: 'unblockUserApplication',
    getComponent: lazyScreen(() =>
      import('./unblock-user-screen').then((m) => m.UnblockUserApplication),
    ),
  },
] as const satisfies readonly RouteRegistration[]

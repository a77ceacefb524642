/*
 * Registers the invitation screens by name, with lazyScreen given an import function for each, so
 * a screen's module is named here without being imported statically.
 */
import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

/**
 * InviteSuccessScreen leaves through the name 'inviteList', so renaming that entry breaks its
 * replace call.
 */
export const invitesRoutes: readonly RouteRegistration[] = [
  {
    name: 'inviteHome',
    getComponent: lazyScreen(() => import('./home/invite-home-screen').then((m) => m.InviteHome)),
  },
  {
    name: 'inviteList',
    getComponent: lazyScreen(() =>
      import('./list/invite-list-screen').then((m) => m.InviteListScreen),
    ),
  },
  {
    name: 'inviteSuccess',
    getComponent: lazyScreen(() =>
      import('./success/invite-success-screen').then((m) => m.InviteSuccessScreen),
    ),
  },
]

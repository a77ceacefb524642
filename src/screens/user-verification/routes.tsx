/*
 * Registers the e-mail check under the route name `UserVerification`, with its screen module
 * imported inside a callback.
 */
import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

export const userVerificationRoutes = [
  {
    name: 'UserVerification',
    getComponent: lazyScreen(() =>
      import('./user-verification-screen').then((m) => m.UserVerificationScreen),
    ),
  },
] as const satisfies readonly RouteRegistration[]

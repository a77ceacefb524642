/*
 * Registers the `locker` route, whose screen module is loaded by a dynamic import through
 * `lazyScreen`.
 */
import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

export const lockerRoutes: readonly RouteRegistration[] = [
  {
    name: 'locker',
    getComponent: lazyScreen(() => import('./locker-screen').then((m) => m.LockerScreen)),
  },
]

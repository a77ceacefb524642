/*
 * Registers the form's single route, passing lazyScreen a loader that imports the screen's module
 * when called.
 */
import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

export const userFormRoutes = [
  {
    name: 'userFormAccount',
    getComponent: lazyScreen(() => import('./user-form-screen').then((m) => m.UserFormScreen)),
  },
] as const satisfies readonly RouteRegistration[]

/*
 * Registers the app-access screen's route, importing the screen's module through a dynamic import
 * so it is not loaded with this list.
 */
import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

export const biometryBlockRoutes = [
  {
    name: 'BiometryBlockPermission',
    getComponent: lazyScreen(() =>
      import('./app-access-config-screen').then((m) => m.AppAccessConfigScreen),
    ),
  },
] as const satisfies readonly RouteRegistration[]

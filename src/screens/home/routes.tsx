/*
 * Lists the home's route with a screen that is imported on demand; "as const" keeps the route name
 * a literal type.
 */
import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

export const homeRoutes = [
  {
    name: 'homeSectionedButtons',
    getComponent: lazyScreen(() =>
      import('./sectioned-buttons/home-sectioned-buttons-screen').then(
        (m) => m.HomeSectionedButtonsScreen,
      ),
    ),
  },
] as const satisfies readonly RouteRegistration[]

/*
 * Registers the "aboutApp" route, loading its screen through a dynamic import; `as const` keeps
 * the name a literal type.
 */
import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

export const aboutAppRoutes = [
  {
    name: 'aboutApp',
    getComponent: lazyScreen(() =>
      import('./about-app-screen').then((m) => m.AboutAppConfigScreen),
    ),
  },
] as const satisfies readonly RouteRegistration[]

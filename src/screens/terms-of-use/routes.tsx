/*
 * Registers the terms route; its screen module is imported by the loader given to `lazyScreen`.
 */
import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

export const termsOfUseRoutes = [
  {
    name: 'termsOfUse',
    getComponent: lazyScreen(() => import('./terms-of-use-screen').then((m) => m.TermsOfUseScreen)),
  },
] as const satisfies readonly RouteRegistration[]

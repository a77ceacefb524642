/*
 * Registers the `languageSelect` route with a dynamic import, so the screen's module is requested
 * through the loader and not imported here.
 */
import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

export const languageSelectRoutes = [
  {
    name: 'languageSelect',
    getComponent: lazyScreen(() =>
      import('./languages-selection-screen').then((m) => m.LanguagesSelectionScreen),
    ),
  },
] as const satisfies readonly RouteRegistration[]

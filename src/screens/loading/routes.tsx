/*
 * Registers the two loading routes: `loadingIndicator` is imported directly, so it is ready at
 * once, while `loadingContent` is loaded through a dynamic import.
 */
import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

import { LoadingScreen } from './loading-screen/loading-screen'

export const loadingRoutes = [
  { name: 'loadingIndicator', component: LoadingScreen },
  {
    name: 'loadingContent',
    getComponent: lazyScreen(() =>
      import('./loading-content/loading-content-screen').then((m) => m.LoadingContentScreen),
    ),
  },
] as const satisfies readonly RouteRegistration[]

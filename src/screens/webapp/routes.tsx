/*
 * Registers the web application route, with its screen module imported only when the loader runs.
 */
import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

export const webappRoutes: readonly RouteRegistration[] = [
  {
    name: 'webappWebview',
    getComponent: lazyScreen(() =>
      import('./webapp-webview-screen').then((m) => m.WebappWebviewScreen),
    ),
  },
]

/*
 * Registers the full-screen web page route, its module imported when the loader runs.
 */
import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

export const webPageRoutes: readonly RouteRegistration[] = [
  {
    name: 'webviewFullscreen',
    getComponent: lazyScreen(() => import('./webview-fullscreen').then((m) => m.WebviewFullscreen)),
  },
]

import type { RouteRegistration } from '@/app/navigation/screen-props'

import { WebviewFullscreen } from './webview-fullscreen'

export const webPageRoutes: readonly RouteRegistration[] = [
  { name: 'webviewFullscreen', getComponent: () => WebviewFullscreen },
]

import type { RouteRegistration } from '@/app/navigation/screen-props'

import { WebappWebviewScreen } from './webapp-webview-screen'

export const webappRoutes: readonly RouteRegistration[] = [
  { name: 'webappWebview', getComponent: () => WebappWebviewScreen },
]

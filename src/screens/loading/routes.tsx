import type { RouteRegistration } from '@/app/navigation/screen-props'

import { LoadingContentScreen } from './loading-content/loading-content-screen'
import { LoadingScreen } from './loading-screen/loading-screen'

export const loadingRoutes = [
  { name: 'loadingIndicator', component: LoadingScreen },
  { name: 'loadingContent', getComponent: () => LoadingContentScreen },
] as const satisfies readonly RouteRegistration[]

import type { RouteRegistration } from '@/app/navigation/screen-props'

import { AppTroubleResolution } from './app-trouble-resolution'

export const resetAppRoutes = [
  { name: 'appTroubleResolution', getComponent: () => AppTroubleResolution },
] as const satisfies readonly RouteRegistration[]

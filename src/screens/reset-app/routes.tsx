import type { RouteRegistration } from '@/app/navigation/screen-props'

import { AppTroubleResolution } from './app-trouble-resolution'

export const resetAppRoutes = [
  { name: 'appTroubleResolution', component: AppTroubleResolution },
] as const satisfies readonly RouteRegistration[]

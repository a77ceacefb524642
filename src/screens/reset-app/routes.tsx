import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

export const resetAppRoutes = [
  {
    name: 'appTroubleResolution',
    getComponent: lazyScreen(() =>
      import('./app-trouble-resolution').then((m) => m.AppTroubleResolution),
    ),
  },
] as const satisfies readonly RouteRegistration[]

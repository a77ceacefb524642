import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

export const npsRoutes = [
  {
    name: 'npsForm',
    getComponent: lazyScreen(() => import('./form/nps-form-screen').then((m) => m.NPSFormScreen)),
  },
  {
    name: 'npsStatus',
    getComponent: lazyScreen(() =>
      import('./status/nps-status-screen').then((m) => m.NPSStatusScreen),
    ),
  },
] as const satisfies readonly RouteRegistration[]

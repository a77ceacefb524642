import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

export const virtualControllerRoutes: readonly RouteRegistration[] = [
  {
    name: 'virtualController',
    getComponent: lazyScreen(() =>
      import('./virtual-controller-screen').then((m) => m.VirtualControllerScreen),
    ),
  },
]

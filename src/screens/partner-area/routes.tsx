import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

export const partnerAreaRoutes: readonly RouteRegistration[] = [
  {
    name: 'orlithWebView',
    getComponent: lazyScreen(() =>
      import('./web-view/orlith-web-view-screen').then((m) => m.OrlithWebViewScreen),
    ),
  },
  {
    name: 'activateOrlithArea',
    getComponent: lazyScreen(() =>
      import('./activation/activate-orlith-area-screen').then((m) => m.ActivateOrlithAreaScreen),
    ),
  },
  {
    name: 'successActivateOrlithArea',
    getComponent: lazyScreen(() =>
      import('./activation/activate-orlith-area-success-screen').then(
        (m) => m.ActivateOrlithAreaScreenSuccess,
      ),
    ),
  },
  {
    name: 'deactivateOrlithArea',
    getComponent: lazyScreen(() =>
      import('./deactivation/deactivate-orlith-area-screen').then(
        (m) => m.DeactivateOrlithAreaScreen,
      ),
    ),
  },
  {
    name: 'successDeactivateOrlithArea',
    getComponent: lazyScreen(() =>
      import('./deactivation/deactivate-orlith-area-success-screen').then(
        (m) => m.DeactivateOrlithAreaScreenSuccess,
      ),
    ),
  },
]

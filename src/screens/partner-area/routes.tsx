import type { RouteRegistration } from '@/app/navigation/screen-props'

import { ActivateOrlithAreaScreen } from './activation/activate-orlith-area-screen'
import { ActivateOrlithAreaScreenSuccess } from './activation/activate-orlith-area-success-screen'
import { DeactivateOrlithAreaScreen } from './deactivation/deactivate-orlith-area-screen'
import { DeactivateOrlithAreaScreenSuccess } from './deactivation/deactivate-orlith-area-success-screen'
import { OrlithWebViewScreen } from './web-view/orlith-web-view-screen'

export const partnerAreaRoutes: readonly RouteRegistration[] = [
  { name: 'orlithWebView', getComponent: () => OrlithWebViewScreen },
  { name: 'activateOrlithArea', getComponent: () => ActivateOrlithAreaScreen },
  { name: 'successActivateOrlithArea', getComponent: () => ActivateOrlithAreaScreenSuccess },
  { name: 'deactivateOrlithArea', getComponent: () => DeactivateOrlithAreaScreen },
  { name: 'successDeactivateOrlithArea', getComponent: () => DeactivateOrlithAreaScreenSuccess },
]

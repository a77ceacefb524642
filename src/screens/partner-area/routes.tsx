import type { RouteRegistration } from '@/app/navigation/screen-props'

import { ActivateOrlithAreaScreen } from './activation/activate-orlith-area-screen'
import { ActivateOrlithAreaScreenSuccess } from './activation/activate-orlith-area-success-screen'
import { DeactivateOrlithAreaScreen } from './deactivation/deactivate-orlith-area-screen'
import { DeactivateOrlithAreaScreenSuccess } from './deactivation/deactivate-orlith-area-success-screen'
import { OrlithWebViewScreen } from './web-view/orlith-web-view-screen'

export const partnerAreaRoutes: readonly RouteRegistration[] = [
  { name: 'orlithWebView', component: OrlithWebViewScreen },
  { name: 'activateOrlithArea', component: ActivateOrlithAreaScreen },
  { name: 'successActivateOrlithArea', component: ActivateOrlithAreaScreenSuccess },
  { name: 'deactivateOrlithArea', component: DeactivateOrlithAreaScreen },
  { name: 'successDeactivateOrlithArea', component: DeactivateOrlithAreaScreenSuccess },
]

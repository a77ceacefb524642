import { tabsRoutes } from '@/app/tabs'
import { activateAccountRoutes } from '@/screens/activate-account'
import { activateAccountOrlithRoutes } from '@/screens/activate-account-orlith'
import { biometryBlockRoutes } from '@/screens/biometry-block'
import { blockedUserRoutes } from '@/screens/blocked-user'
import { capturePictureRoutes } from '@/screens/capture-picture'
import { commonAreasRoutes } from '@/screens/common-areas'
import { ecommerceRoutes } from '@/screens/ecommerce'
import { facialRecognitionRoutes } from '@/screens/facial-recognition'
import { homeRoutes } from '@/screens/home'
import { invitesRoutes } from '@/screens/invites'
import { keysListRoutes } from '@/screens/keys-list'
import { languageSelectRoutes } from '@/screens/language-select'
import { loadingRoutes } from '@/screens/loading'
import { lockerRoutes } from '@/screens/locker'
import { menuCamerasRoutes } from '@/screens/menu-cameras'
import { ordersRoutes } from '@/screens/orders'
import { partnerAreaRoutes } from '@/screens/partner-area'
import { preAuthorizationRoutes } from '@/screens/pre-authorization'
import { preRegisterRoutes } from '@/screens/pre-register'
import { receivePackageRoutes } from '@/screens/receive-package'
import { resetAppRoutes } from '@/screens/reset-app'
import { sandboxRoutes } from '@/screens/sandbox'
import { termsOfUseRoutes } from '@/screens/terms-of-use'
import { virtualControllerRoutes } from '@/screens/virtual-controller'
import { voipRoutes } from '@/screens/voip'
import { waterLevelRoutes } from '@/screens/water-level'
import { webPageRoutes } from '@/screens/web-page'
import { webappRoutes } from '@/screens/webapp'
import { welcomeRoutes } from '@/screens/welcome'

import type { RouteRegistration } from './screen-props'

/** The screens of the feature folders, joined in one list: one entry per feature. */
export const featureRoutes: readonly RouteRegistration[] = [
  ...loadingRoutes,
  ...activateAccountRoutes,
  ...activateAccountOrlithRoutes,
  ...biometryBlockRoutes,
  ...capturePictureRoutes,
  ...homeRoutes,
  ...keysListRoutes,
  ...languageSelectRoutes,
  ...resetAppRoutes,
  ...tabsRoutes,
  ...partnerAreaRoutes,
  ...sandboxRoutes,
  ...webappRoutes,
  ...welcomeRoutes,
  ...commonAreasRoutes,
  ...webPageRoutes,
  ...waterLevelRoutes,
  ...voipRoutes,
  ...termsOfUseRoutes,
  ...blockedUserRoutes,
  ...preRegisterRoutes,
  ...menuCamerasRoutes,
  ...facialRecognitionRoutes,
  ...virtualControllerRoutes,
  ...ecommerceRoutes,
  ...preAuthorizationRoutes,
  ...invitesRoutes,
  ...ordersRoutes,
  ...receivePackageRoutes,
  ...lockerRoutes,
]

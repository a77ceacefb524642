import { tabsRoutes } from '@/app/tabs'
import { aboutAppRoutes } from '@/screens/about-app/routes'
import { activateAccountRoutes } from '@/screens/activate-account/routes'
import { activateAccountOrlithRoutes } from '@/screens/activate-account-orlith/routes'
import { appFeedbackRoutes } from '@/screens/app-feedback/routes'
import { biometryBlockRoutes } from '@/screens/biometry-block/routes'
import { blockUserRoutes } from '@/screens/block-user/routes'
import { blockedUserRoutes } from '@/screens/blocked-user/routes'
import { capturePictureRoutes } from '@/screens/capture-picture/routes'
import { commonAreasRoutes } from '@/screens/common-areas/routes'
import { condominiumUsersRoutes } from '@/screens/condominium-users/routes'
import { devicesManagementRoutes } from '@/screens/devices-management/routes'
import { ecommerceRoutes } from '@/screens/ecommerce/routes'
import { facialRecognitionRoutes } from '@/screens/facial-recognition/routes'
import { feedbackRoutes } from '@/screens/feedback/routes'
import { homeRoutes } from '@/screens/home/routes'
import { invitesRoutes } from '@/screens/invites/routes'
import { keysListRoutes } from '@/screens/keys-list/routes'
import { languageSelectRoutes } from '@/screens/language-select/routes'
import { loadingRoutes } from '@/screens/loading/routes'
import { lockerRoutes } from '@/screens/locker/routes'
import { menuCamerasRoutes } from '@/screens/menu-cameras/routes'
import { messageBoardRoutes } from '@/screens/message-board/routes'
import { newDevicesRoutes } from '@/screens/new-devices/routes'
import { notificationCenterRoutes } from '@/screens/notification-center/routes'
import { notificationEventsRoutes } from '@/screens/notification-events/routes'
import { notificationsSettingsRoutes } from '@/screens/notifications-settings/routes'
import { npsRoutes } from '@/screens/nps/routes'
import { ordersRoutes } from '@/screens/orders/routes'
import { partnerAreaRoutes } from '@/screens/partner-area/routes'
import { pedestrianDoorsRoutes } from '@/screens/pedestrian-doors/routes'
import { preAuthorizationRoutes } from '@/screens/pre-authorization/routes'
import { preRegisterRoutes } from '@/screens/pre-register/routes'
import { preRegisterApprovalsRoutes } from '@/screens/pre-register-approvals/routes'
import { profileRoutes } from '@/screens/profile/routes'
import { qrcodeReaderRoutes } from '@/screens/qrcode-reader/routes'
import { qrcodeShowRoutes } from '@/screens/qrcode-show/routes'
import { receivePackageRoutes } from '@/screens/receive-package/routes'
import { resetAppRoutes } from '@/screens/reset-app/routes'
import { sandboxRoutes } from '@/screens/sandbox/routes'
import { settingsRoutes } from '@/screens/settings/routes'
import { supportRoutes } from '@/screens/support/routes'
import { termsOfUseRoutes } from '@/screens/terms-of-use/routes'
import { timelineRoutes } from '@/screens/timeline/routes'
import { towerRoutes } from '@/screens/tower/routes'
import { userDevicesRoutes } from '@/screens/user-devices/routes'
import { userFormRoutes } from '@/screens/user-form/routes'
import { userListRoutes } from '@/screens/user-list/routes'
import { userVerificationRoutes } from '@/screens/user-verification/routes'
import { vehiclesRoutes } from '@/screens/vehicles/routes'
import { virtualControllerRoutes } from '@/screens/virtual-controller/routes'
import { voipRoutes } from '@/screens/voip/routes'
import { waterLevelRoutes } from '@/screens/water-level/routes'
import { webPageRoutes } from '@/screens/web-page/routes'
import { webappRoutes } from '@/screens/webapp/routes'
import { welcomeRoutes } from '@/screens/welcome/routes'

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
  ...appFeedbackRoutes,
  ...termsOfUseRoutes,
  ...blockedUserRoutes,
  ...preRegisterRoutes,
  ...menuCamerasRoutes,
  ...facialRecognitionRoutes,
  ...virtualControllerRoutes,
  ...ecommerceRoutes,
  ...preAuthorizationRoutes,
  ...invitesRoutes,
  ...devicesManagementRoutes,
  ...vehiclesRoutes,
  ...newDevicesRoutes,
  ...qrcodeShowRoutes,
  ...pedestrianDoorsRoutes,
  ...qrcodeReaderRoutes,
  ...notificationEventsRoutes,
  ...notificationCenterRoutes,
  ...notificationsSettingsRoutes,
  ...messageBoardRoutes,
  ...towerRoutes,
  ...timelineRoutes,
  ...settingsRoutes,
  ...npsRoutes,
  ...supportRoutes,
  ...profileRoutes,
  ...aboutAppRoutes,
  ...feedbackRoutes,
  ...userFormRoutes,
  ...userVerificationRoutes,
  ...blockUserRoutes,
  ...preRegisterApprovalsRoutes,
  ...condominiumUsersRoutes,
  ...userDevicesRoutes,
  ...ordersRoutes,
  ...receivePackageRoutes,
  ...lockerRoutes,
  ...userListRoutes,
]

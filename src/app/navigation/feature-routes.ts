import { tabsRoutes } from '@/app/tabs'
import { aboutAppRoutes } from '@/screens/about-app'
import { activateAccountRoutes } from '@/screens/activate-account'
import { activateAccountOrlithRoutes } from '@/screens/activate-account-orlith'
import { appFeedbackRoutes } from '@/screens/app-feedback'
import { biometryBlockRoutes } from '@/screens/biometry-block'
import { blockUserRoutes } from '@/screens/block-user'
import { blockedUserRoutes } from '@/screens/blocked-user'
import { capturePictureRoutes } from '@/screens/capture-picture'
import { commonAreasRoutes } from '@/screens/common-areas'
import { condominiumUsersRoutes } from '@/screens/condominium-users'
import { devicesManagementRoutes } from '@/screens/devices-management'
import { ecommerceRoutes } from '@/screens/ecommerce'
import { facialRecognitionRoutes } from '@/screens/facial-recognition'
import { feedbackRoutes } from '@/screens/feedback'
import { homeRoutes } from '@/screens/home'
import { invitesRoutes } from '@/screens/invites'
import { keysListRoutes } from '@/screens/keys-list'
import { languageSelectRoutes } from '@/screens/language-select'
import { loadingRoutes } from '@/screens/loading'
import { lockerRoutes } from '@/screens/locker'
import { menuCamerasRoutes } from '@/screens/menu-cameras'
import { messageBoardRoutes } from '@/screens/message-board'
import { newDevicesRoutes } from '@/screens/new-devices'
import { notificationCenterRoutes } from '@/screens/notification-center'
import { notificationEventsRoutes } from '@/screens/notification-events'
import { notificationsSettingsRoutes } from '@/screens/notifications-settings'
import { npsRoutes } from '@/screens/nps'
import { ordersRoutes } from '@/screens/orders'
import { partnerAreaRoutes } from '@/screens/partner-area'
import { pedestrianDoorsRoutes } from '@/screens/pedestrian-doors'
import { preAuthorizationRoutes } from '@/screens/pre-authorization'
import { preRegisterRoutes } from '@/screens/pre-register'
import { preRegisterApprovalsRoutes } from '@/screens/pre-register-approvals'
import { profileRoutes } from '@/screens/profile'
import { qrcodeReaderRoutes } from '@/screens/qrcode-reader'
import { qrcodeShowRoutes } from '@/screens/qrcode-show'
import { receivePackageRoutes } from '@/screens/receive-package'
import { resetAppRoutes } from '@/screens/reset-app'
import { sandboxRoutes } from '@/screens/sandbox'
import { settingsRoutes } from '@/screens/settings'
import { supportRoutes } from '@/screens/support'
import { termsOfUseRoutes } from '@/screens/terms-of-use'
import { timelineRoutes } from '@/screens/timeline'
import { towerRoutes } from '@/screens/tower'
import { userDevicesRoutes } from '@/screens/user-devices'
import { userFormRoutes } from '@/screens/user-form'
import { userListRoutes } from '@/screens/user-list'
import { userVerificationRoutes } from '@/screens/user-verification'
import { vehiclesRoutes } from '@/screens/vehicles'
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

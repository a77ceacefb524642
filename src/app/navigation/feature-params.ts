import type { ActivateAccountParamList } from '@/screens/activate-account'
import type { ActivateAccountOrlithParamList } from '@/screens/activate-account-orlith'
import type { AppFeedbackParamList } from '@/screens/app-feedback'
import type { BiometryBlockParamList } from '@/screens/biometry-block'
import type { BlockUserParamList } from '@/screens/block-user'
import type { BlockedUserParamList } from '@/screens/blocked-user'
import type { CapturePictureParamList } from '@/screens/capture-picture'
import type { CommonAreasParamList } from '@/screens/common-areas'
import type { CondominiumUsersParamList } from '@/screens/condominium-users'
import type { DevicesManagementParamList } from '@/screens/devices-management'
import type { EcommerceParamList } from '@/screens/ecommerce'
import type { FacialRecognitionParamList } from '@/screens/facial-recognition'
import type { HomeParamList } from '@/screens/home'
import type { InvitesParamList } from '@/screens/invites'
import type { KeysListParamList } from '@/screens/keys-list'
import type { LanguageSelectParamList } from '@/screens/language-select'
import type { LoadingParamList } from '@/screens/loading'
import type { MenuCamerasParamList } from '@/screens/menu-cameras'
import type { MessageBoardParamList } from '@/screens/message-board'
import type { NewDevicesParamList } from '@/screens/new-devices'
import type { NotificationCenterParamList } from '@/screens/notification-center'
import type { NotificationEventsParamList } from '@/screens/notification-events'
import type { NotificationsSettingsParamList } from '@/screens/notifications-settings'
import type { NpsParamList } from '@/screens/nps'
import type { OrdersParamList } from '@/screens/orders'
import type { PartnerAreaParamList } from '@/screens/partner-area'
import type { PedestrianDoorsParamList } from '@/screens/pedestrian-doors'
import type { PreAuthorizationParamList } from '@/screens/pre-authorization'
import type { PreRegisterParamList } from '@/screens/pre-register'
import type { PreRegisterApprovalsParamList } from '@/screens/pre-register-approvals'
import type { ProfileParamList } from '@/screens/profile'
import type { QrCodeReaderParamList } from '@/screens/qrcode-reader'
import type { QrCodeShowParamList } from '@/screens/qrcode-show'
import type { ReceivePackageParamList } from '@/screens/receive-package'
import type { ResetAppParamList } from '@/screens/reset-app'
import type { SettingsParamList } from '@/screens/settings'
import type { TermsOfUseParamList } from '@/screens/terms-of-use'
import type { TimelineParamList } from '@/screens/timeline'
import type { TowerParamList } from '@/screens/tower'
import type { UserDevicesParamList } from '@/screens/user-devices'
import type { UserFormParamList } from '@/screens/user-form'
import type { UserListParamList } from '@/screens/user-list'
import type { UserVerificationParamList } from '@/screens/user-verification'
import type { VehiclesParamList } from '@/screens/vehicles'
import type { VirtualControllerParamList } from '@/screens/virtual-controller'
import type { VoipParamList } from '@/screens/voip'
import type { WaterLevelParamList } from '@/screens/water-level'
import type { WebPageParamList } from '@/screens/web-page'
import type { WebappParamList } from '@/screens/webapp'
import type { WelcomeParamList } from '@/screens/welcome'

/** The param lists of the feature folders that register screens: one entry per feature. */
export type FeatureParamList = LoadingParamList &
  ActivateAccountParamList &
  ActivateAccountOrlithParamList &
  BiometryBlockParamList &
  CapturePictureParamList &
  HomeParamList &
  KeysListParamList &
  LanguageSelectParamList &
  ResetAppParamList &
  PartnerAreaParamList &
  WebappParamList &
  WelcomeParamList &
  CommonAreasParamList &
  WebPageParamList &
  WaterLevelParamList &
  VoipParamList &
  AppFeedbackParamList &
  TermsOfUseParamList &
  BlockedUserParamList &
  PreRegisterParamList &
  MenuCamerasParamList &
  FacialRecognitionParamList &
  VirtualControllerParamList &
  EcommerceParamList &
  PreAuthorizationParamList &
  InvitesParamList &
  DevicesManagementParamList &
  VehiclesParamList &
  NewDevicesParamList &
  QrCodeShowParamList &
  PedestrianDoorsParamList &
  QrCodeReaderParamList &
  NotificationEventsParamList &
  NotificationCenterParamList &
  NotificationsSettingsParamList &
  MessageBoardParamList &
  TowerParamList &
  TimelineParamList &
  SettingsParamList &
  NpsParamList &
  ProfileParamList &
  UserFormParamList &
  UserVerificationParamList &
  BlockUserParamList &
  PreRegisterApprovalsParamList &
  CondominiumUsersParamList &
  UserDevicesParamList &
  OrdersParamList &
  ReceivePackageParamList &
  UserListParamList

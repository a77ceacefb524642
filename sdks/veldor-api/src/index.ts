export {
  type AuthUserContextValues,
  type ContextHeaders,
  ContextHeadersMiddleware,
  decodeOtpKey,
  DPOP_HEADER,
  DPoPKeyManager,
  EXPLICIT_CONTEXT_MARKER,
  type ExplicitContext,
  FAILED_TO_UPDATE_REFRESH_TOKEN,
  getTOTP,
  isRefreshRefusal,
  JWTMiddleware,
  type JWTMiddlewareCallbacks,
  MonitoringAPI,
  MonitoringAPIClient,
  normalizeString,
  REFRESH_TIMEOUT_MS,
  SESSION_RETRY_DELAYS_MS,
  TOTPMiddleware,
  totpWith,
  VeldorMobileAPI,
  VeldorMobileAPIClient,
  VOIP_SCHEMA_VERSION,
} from './clients'
export { countryNumbersCode } from './country-numbers-code'
export {
  type ApiActiveCondominiumContext,
  type ApiDeviceInfo,
  type ApiPersonDetails,
  type ApiStoredAccount,
  configureVeldorApiEnvironment,
  type DPoPKeyStore,
  type EcPublicJwk,
  isVeldorApiEnvironmentConfigured,
  type VeldorApiEnvironment,
} from './environment'
export { getMonitoringClient, getVeldorMobileClient, initVeldorApi } from './registry'
// Named, not `export *`: each re-export is then read when first used, so importing the package
// does not run every request module.
export {
  activateKeychainTag,
  activateVehicleTagAutomatically,
  activateVehicleTagAutomaticallyChecked,
  activateVehicleTagByCode,
  activateVehicleTagByCodeChecked,
  askForAccessDevices,
  changeRemoteControlStep,
  deleteAccessDevice,
  deleteAccessDeviceChecked,
  deleteVehicle,
  deleteVehicleChecked,
  DEVICE_SEGMENTS,
  fetchAccessDevices,
  fetchVehicleColors,
  fetchVehicles,
  findRegisteredVehicle,
  markVehicles,
  registerVehicle,
  searchVehicleTag,
  setAccessDeviceBlocked,
  setAccessDeviceBlockedChecked,
  startKeychainTagActivation,
  startRemoteControlActivation,
} from './requests/access-devices/requests'
export {
  type AccessDeviceRecord,
  type AccessDeviceType,
  type ActivationAnswer,
  type DeviceRequestBody,
  type VehicleColor,
  type VehicleRecord,
  type VehicleRegistration,
} from './requests/access-devices/types'
export {
  type AccessMeansOptions,
  fetchAccessMeansOptions,
  useAccessMeansOptions,
} from './requests/access-means'
export {
  type AccessAccountByDocument,
  postAccessAccountByDocument,
  useAccessAccountByDocumentMutation,
} from './requests/auth'
export {
  useCallAvailability,
  useDeleteCallAvailabilitySchedule,
  useVideoCallDeviceEnabled,
  useVideoCallPriority,
  useVideoCallPriorityCallDestination,
  useVideoCallPriorityCallPreference,
  useVideoCallPriorityMigrate,
  useVideoCallPriorityOnboarding,
} from './requests/call-priority/hooks'
export {
  deleteCallAvailabilitySchedule,
  deleteCallAvailabilityScheduleChecked,
  fetchVideoCallPriority,
  fetchVideoCallPriorityOnboarding,
  getCallAvailability,
  markCallAvailability,
  postCallAvailabilitySchedule,
  postCallAvailabilityScheduleChecked,
  postVideoCallPriorityMigrate,
  postVideoCallPriorityMigrateChecked,
  putVideoCallPriorityCallDestination,
  putVideoCallPriorityCallDestinationChecked,
  putVideoCallPriorityCallPreference,
  putVideoCallPriorityCallPreferenceChecked,
  putVideoCallPriorityDeviceEnabled,
  putVideoCallPriorityDeviceEnabledChecked,
} from './requests/call-priority/requests'
export {
  type CallAvailability,
  type CallAvailabilitySchedule,
  type CallAvailabilityScheduleArgs,
  type CallAvailabilityTime,
  ContactPriorityCallPreference,
  ContactPriorityDeviceType,
  ContactPriorityUnityFirstCallDestination,
  type VideoCallDeviceEnabledBody,
  type VideoCallPriority,
  type VideoCallPriorityOnboarding,
} from './requests/call-priority/types'
export { type CameraStream, getCameraStream } from './requests/camera'
export {
  type CondominiumUser,
  type CondominiumUserFailure,
  getCondominiumUser,
} from './requests/condominium-user'
export {
  useFeatureFlag,
  useFeatures,
  usePreAuthorizationFeatures,
  usePreAuthorizationSettings,
} from './requests/features/hooks'
export {
  fetchFeatureFlag,
  fetchFeatures,
  fetchPreAuthorizationFeatures,
  fetchPreAuthorizationSettings,
} from './requests/features/requests'
export {
  FeatureFlagIdentifiers,
  isFeatureOn,
  type PreAuthorizationFeature,
  type PreAuthorizationFeatureList,
  PreAuthorizationTypes,
  type ServerFeature,
} from './requests/features/types'
export {
  useAppRatingRequest,
  useExtraOptionsMenu,
  useHomeBanners,
  useMyUnityMenuMenu,
  useNPSRequest,
  useQuickAccessMenu,
  useTrusteeAreaMenu,
} from './requests/home/hooks'
export {
  fetchExtraOptionsMenu,
  fetchHomeBanners,
  fetchMyUnityMenu,
  fetchQuickAccessMenu,
  fetchTrusteeAreaMenu,
  postAppRating,
  postNPS,
} from './requests/home/requests'
export {
  type AppRating,
  ExtraOptionsGroupIdentifier,
  ExtraOptionsItemIdentifier,
  type HomeBanner,
  HomeButtonItemRedirectType,
  type HomeMenuGroup,
  type HomeMenuItem,
  type NPSAnswer,
  QuickAccessIdentifier,
  TrusteeAreaGroupIdentifier,
  TrusteeAreaItemIdentifier,
  UnityAccessGroupIdentifier,
  UnityAccessItemIdentifier,
} from './requests/home/types'
export {
  deleteGuestFromInvite,
  deleteGuestFromInviteChecked,
  deleteInvite,
  deleteInviteChecked,
  fetchAllowedAccessProfiles,
  fetchInvites,
  fetchRecentInvites,
  fetchWhatsAppMessage,
  saveInvite,
} from './requests/invites/requests'
export {
  type InviteGuestRecord,
  type InviteLocation,
  type InviteRecord,
  type InviteSaveContact,
  type InviteSaveRequest,
  InviteSentBy,
  type RecentInvite,
  type RecentInviteContact,
} from './requests/invites/types'
export {
  type AttachmentUploadUrl,
  type Capabilities,
  type CreatedPost,
  createMessageBoardPost,
  deleteMessageBoardPost,
  fetchCapabilities,
  fetchMessageBoardDetails,
  findMessageBoardPost,
  forgetMessageBoardDetails,
  getMessageBoardList,
  type MessageBoardAttachment,
  type MessageBoardBody,
  type MessageBoardPost,
  requestAttachmentUploadUrls,
  resendMessageBoardPost,
  updateMessageBoardPost,
  useCapabilities,
  useMessageBoardDetails,
} from './requests/message-board'
export { fetchMetricsSettings, type MetricsSettings } from './requests/metrics'
export { fetchNavBarV2, NavBarIdentifiers, type NavBarItem } from './requests/navbar'
export {
  ACCESS_NOTIFICATION_TYPE,
  type DwellerAccessNotification,
  type DwellerAccessPage,
  fetchDwellersAccessNotification,
  fetchNotificationTypeOptions,
  type NotificationSettingsContext,
  type NotificationTypeOption,
  putDwellerAccessNotification,
  putDwellerAccessNotificationChecked,
  putMyAccessNotification,
  putMyAccessNotificationChecked,
} from './requests/notification-settings'
export {
  fetchNotifications,
  type NotificationListPage,
  type NotificationListRecord,
  NOTIFICATIONS_PAGE_SIZE,
} from './requests/notifications'
export {
  orlithActivate,
  orlithDeactivate,
  orlithHomeFetch,
  type OrlithMenuAction,
  type OrlithMenuSection,
  type OrlithPerson,
  orlithUserDetails,
  useOrlithHome,
  useOrlithUserDetails,
} from './requests/orlith'
export {
  getCondominiumUnits,
  getCondominiumUnityGroups,
  getReceivedOrders,
  getReceiverOrdersByUnitId,
  imageUrlOf,
  RECEIVED_ORDERS_PAGE_SIZE,
  receiveOrder,
  receiveOrderChecked,
  removeOrder,
  removeOrderChecked,
  withdrawOrder,
  withdrawOrderChecked,
} from './requests/packages/requests'
export {
  type CondominiumPlace,
  type ReceivedOrder,
  type ReceiveOrderBody,
  type RemoveOrderBody,
} from './requests/packages/types'
export {
  CONTEXT_TYPE,
  CONTEXTS_NOT_A_LIST,
  fetchPersonContextsV2,
  getPersonDetails,
  PERSON_CONTEXTS_PATH,
  PERSON_DETAILS_PATH,
  type PersonDetails,
} from './requests/person'
export {
  createPreAuthorization,
  deletePreAuthorization,
  fetchPersonInvites,
} from './requests/pre-authorization/requests'
export {
  type PreAuthorizationBody,
  type PreAuthorizationInvited,
  type PreAuthorizationServerRecord,
  type PreAuthorizationSettings,
} from './requests/pre-authorization/types'
export {
  type PreRegisterHookOptions,
  usePreRegisterApprovalDetails,
  usePreRegisterApprovalsList,
  usePreRegisterApprovalsScreenSettings,
  usePreRegisterApprovalsUnityList,
} from './requests/pre-register/hooks'
export {
  getAllPreRegisters,
  getCondominiumInfoByPreRegisterId,
  getDocumentsTypes,
  getPreRegisterAvailableProfiles,
  getPreRegisterInfoById,
  getPreRegisterStatusById,
  getUnityGroupsByByPreRegisterId,
  getUnitysByCondominiumAndUnityId,
  postPreRegister,
} from './requests/pre-register/pre-signup'
export {
  type PreRegisterCondominiumInfo,
  type PreRegisterDocument,
  type PreRegisterDocumentType,
  type PreRegisterForm,
  type PreRegisterInfo,
  type PreRegisterProfileOption,
  type PreRegisterUnityItem,
  type StoredPreRegister,
} from './requests/pre-register/pre-signup-types'
export {
  approvePreRegister,
  approvePreRegisterChecked,
  fetchPreRegisterApprovalDetails,
  fetchPreRegisterApprovalsList,
  fetchPreRegisterApprovalsScreenSettings,
  fetchPreRegisterApprovalsUnityList,
  rejectPreRegister,
  rejectPreRegisterChecked,
} from './requests/pre-register/requests'
export {
  PRE_REGISTER_APPROVALS_STATUS,
  type PreRegisterApproval,
  type PreRegisterApprovalsListArgs,
  type PreRegisterApprovalsPage,
  type PreRegisterApprovalsScreenSettings,
  type PreRegisterUnitsListArgs,
  type PreRegisterUnitsPage,
  type PreRegisterUnity,
} from './requests/pre-register/types'
export {
  orderDayKey,
  parseEcommerceOrdersPage,
  parseOrderId,
  useEcommerceCancelOrder,
  useEcommerceCatalog,
  useEcommerceDeliveryAddress,
  useEcommerceMyOrders,
  useEcommerceOrderDetails,
  useEcommercePaymentMethods,
} from './requests/shop/hooks'
export {
  fetchEcommerceCatalog,
  fetchEcommerceDeliveryAddress,
  fetchEcommerceMyOrders,
  fetchEcommerceOrderDetails,
  fetchEcommercePaymentMethods,
  fetchEcommercePaymentResult,
  postEcommerceCancelOrder,
  postEcommerceOrder,
  postEcommerceShipping,
  postPersonDocument,
} from './requests/shop/requests'
export {
  type EcommerceOrder,
  EcommerceOrderCancelStatus,
  type EcommerceOrderCreated,
  type EcommerceOrderDetails,
  type EcommerceOrderPage,
  type EcommerceOrderProduct,
  type EcommerceOrderRequest,
  type EcommerceOrderSection,
  EcommerceOrderStatus,
  type EcommercePaymentMethod,
  EcommercePaymentMethodIdentifier,
  type EcommercePaymentResult,
  type EcommerceProduct,
  type EcommerceShippingReply,
  type EcommerceShippingRequest,
  type PersonDocumentRequest,
} from './requests/shop/types'
export {
  buildSupportContactCacheKey,
  buildSupportFaqCacheKey,
  fetchSupportContact,
  fetchSupportFaq,
  type SupportContact,
  SupportContactMethod,
  type SupportFaqEntry,
  useSupportContact,
  useSupportFaq,
} from './requests/support'
export {
  camerasTowerFetch,
  formatTowerDate,
  type Tower,
  type TowerAlert,
  type TowerAlertPage,
  towerAlertsFetch,
  type TowerCamera,
  towerGetPlaybackURL,
  type TowerPermissions,
  towerPermissionsFetch,
  type TowerPlayback,
  towersFetch,
} from './requests/tower'
export {
  CALL_HISTORY_PAGE_SIZE,
  fetchUnitDwellers,
  fetchUnityCallPriorityRules,
  fetchVoipCallDetails,
  fetchVoipCallHistory,
  putUnitDwellerVideoCall,
  putUnitDwellerVideoCallChecked,
  saveUnityCallPriorityRule,
  saveUnityCallPriorityRuleChecked,
} from './requests/voip/requests'
export {
  CALL_DETAILS_TIMELINE_TYPE,
  type CallDetailsAction,
  type CallHistoryEntry,
  type CallLogDetails,
  CONTACT_DESTINATION_TYPE,
  type UnitContextHeaders,
  type UnitDweller,
  type UnityCallPriorityRule,
} from './requests/voip/types'
export {
  type CondominiumWaterLevel,
  fetchCondominiumWaterLevels,
  useCondominiumWaterLevels,
} from './requests/water-levels'
export {
  WRITE_TABLE,
  type WriteKey,
  type WriteMessages,
  type WriteReadBack,
  type WriteRow,
} from './writes/write-table'
export * from '@veldor/fetch-manager'

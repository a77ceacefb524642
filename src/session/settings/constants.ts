export { countryNumbersCode } from '@veldor/veldor-api/src/country-numbers-code'

/** Route names that features navigate to, by key. */
export const view = Object.freeze({
  FacialRegisterStatus: 'FacialRegisterStatus',
  tulvanInviteDetails: 'tulvanInviteDetails',
  tulvanInviteForm: 'tulvanInviteForm',
  BiometryBlockPermission: 'BiometryBlockPermission',
  NotificationsPermission: 'NotificationsPermission',
  NotificationsPermissionCloud: 'NotificationsPermissionCloud',
  HelpCenter: 'HelpCenter',
  UserVerification: 'UserVerification',
  notificationCenter: 'notificationCenter',
  BlockedUserScreen: 'BlockedUserScreen',
  aboutApp: 'aboutApp',
  sandbox: 'sandbox',
  OnCall: 'OnCall',
  callEvaluation: 'callEvaluation',
  callHistory: 'callHistory',
  preAuthorizationType: 'preAuthorizationType',
  termsOfUse: 'termsOfUse',
  notificationsSettings: 'notificationsSettings',
  MeAjuda: 'meAjuda',
  Authenticator: 'authenticator',
  Welcome: 'welcome',
  Home: 'home',
  Veldor: 'veldor',
  InviteHome: 'inviteHome',
  InviteListOld: 'inviteListOld',
  Timeline: 'timeline',
  UserList: 'userList',
  UserListAccount: 'userListAccount',
  UserForm: 'userForm',
  UserFormAccount: 'userFormAccount',
  ContactsList: 'contactsList',
  CameraGrid: 'cameraGrid',
  UserDevices: 'userDevices',
  Locker: 'locker',
  Menu: 'menu',
  Profile: 'profile',
  ProfileAccount: 'profileAccount',
  BlockUserApplication: 'blockUserApplication',
  UnblockUserApplication: 'unblockUserApplication',
  Settings: 'settings',
  Shortcuts: 'shortcuts',
  Feedback: 'feedback',
  ReceivePackageRootScreen: 'receivePackageRootScreen',
  MessageBoard: 'messageBoard',
  MessageBoardForm: 'messageBoardForm',
  MessageBoardDetail: 'messageBoardDetail',
  Orders: 'orders',
  OrderList: 'orderList',
  OrderDetails: 'orderDetails',
  KeysList: 'keysList',
  KeyRecovery: 'keyRecovery',
  LanguageSelect: 'languageSelect',
  NewDevices: 'newDevices',
  DevicesRequestSuccess: 'devicesRequestSuccess',
  ProfileContactPiority: 'profileContactPiority',
  HelpMeZamiq: 'helpMeZamiq',
  DevicesManagementRoot: 'devicesManagementRoot',
  VehiclesList: 'vehiclesList',
  FacialRegister: 'FacialRecognition',
  QRCodeReader: 'qrCodeReader',
  InviteSuccess: 'tulvanInviteSuccess',
  CondominiumUsers: 'CondominiumUsersList',
} as const)

/** The route of the bottom tabs. */
export const navigationOptions = Object.freeze({ Tabs: 'tabs' } as const)

export interface Resolution {
  description: string
  width: string
  height: string
  quality: string
}

/** Camera resolutions; the first is the default of a live camera address. */
export const resolutions: readonly Resolution[] = Object.freeze([
  { description: '360p', width: '640', height: '360', quality: 'medium' },
  { description: '480p', width: '854', height: '480', quality: 'medium' },
  { description: '720p', width: '1280', height: '720', quality: 'high' },
  { description: '1080p', width: '1920', height: '1080', quality: 'high' },
])

export interface LockerSelection {
  block: unknown
  apartment: unknown
  dweller: unknown
  door: unknown
}

/** The initial locker-selection form; take a copy (`{ ...lockerObject }`) to reset. */
export const lockerObject: Readonly<LockerSelection> = Object.freeze({
  block: null,
  apartment: null,
  dweller: null,
  door: null,
})

/** Partner-context ids of the Chile tenant. */
export const VELDOR_CHILE_PARTNERS_IDS: readonly number[] = Object.freeze([199934, 932358])

/**
 * Identifiers and shapes for the home screen's menus, banners and feedback. Each menu has its own
 * numbering, so a number has meaning only together with the menu it came from: 1 is `TIMELINE` in
 * the unity menu but `MESSAGE_BOARD` in the extra options. The item and group interfaces type
 * their identifiers as plain numbers, so a value absent from these enums still type-checks.
 */
export enum QuickAccessIdentifier {
  ACCESS_VEHICULAR = 1,
  ACCESS_PEDESTRIAN = 2,
  INVITES = 3,
  AUTHORIZATIONS = 4,
  QRCODE_READ = 5,
  QRCODE_SHOW = 6,
}

/**
 * The numbering has gaps, 4 here and 12 in the trustee area, so give each new member its explicit
 * number rather than rely on its position.
 */
export enum UnityAccessItemIdentifier {
  TIMELINE = 1,
  ORDERS = 2,
  RESERVATION = 3,
  CAMERAS = 5,
  USER_PROFILES = 6,
  UNITY_PEOPLE = 7,
  UNITY_VEHICLE = 8,
  CONTACT_MEANS = 9,
  ACCESS_MEANS = 10,
  MY_FACE = 11,
  VEHICULAR_TAG = 12,
  KEYCHAIN_TAG = 13,
  REMOTE_CONTROL = 14,
  ECOMMERCE_BUY = 15,
  ECOMMERCE_ORDERS = 16,
  PRE_AUTHORIZATION_USERS_APPROVAL = 17,
  CALL_PRIORITY = 18,
  REQUEST_DEVICES = 19,
}

export enum UnityAccessGroupIdentifier {
  ACCESS = 1,
  EASY_REGISTRATION = 3,
  ECOMMERCE = 4,
}

export enum ExtraOptionsItemIdentifier {
  MESSAGE_BOARD = 1,
  CALLS = 2,
  NOTIFICATIONS = 3,
  HELP_CENTER = 4,
  TOWER = 5,
  WATER_TANK_MONITOR = 6,
}

export enum ExtraOptionsGroupIdentifier {
  INFO = 1,
}

export enum TrusteeAreaItemIdentifier {
  MANAGE_RESERVATION = 1,
  COMMON_AREA = 2,
  NEW_RESERVATION = 3,
  MANAGE_ORDERS = 4,
  CONDOMINIUM_DWELLERS = 5,
  PRE_SIGN_UP = 6,
  PORTAL_VELDOR_CLIENT = 7,
  ACTIVATE_ORLITH = 8,
  DEACTIVATE_ORLITH = 9,
  MANAGER_DASHBOARD = 10,
  PRE_REGISTER_APPROVAL = 11,
  MULTIPLE_WATER_LEVELS = 13,
}

export enum TrusteeAreaGroupIdentifier {
  COMMON_AREA = 1,
  ORDERS = 2,
  DWELLERS = 3,
}

export enum HomeButtonItemRedirectType {
  internal = 1,
  external = 2,
}

/**
 * Used both as an entry of the flat quick-access list and as an item inside a group. The optional
 * fields may be missing, so check `url` and `redirectType` before using them.
 */
export interface HomeMenuItem {
  identifier: number
  order: number
  label?: string
  icon?: string
  highLight?: boolean
  unmapped?: boolean
  redirectType?: HomeButtonItemRedirectType
  url?: string
}

/**
 * `order` places the group among its siblings, while each item's own `order` applies inside
 * `items`. That list may be absent.
 */
export interface HomeMenuGroup {
  groupIdentifier: number
  order: number
  items?: HomeMenuItem[]
}

export interface HomeBanner {
  order: number
  tag: string
  message: string
  image?: string
  action: { url: string; params: { redirectTo: string; redirectParams: Record<string, unknown> } }
}

/** type 1: sent from the feedback form; 2: from the home's rating banner. */
export interface AppRating {
  feedback: string
  rate: number
  type: number
}

/**
 * Posted as it stands by `postNPS`, which checks no range for `value`.
 */
export interface NPSAnswer {
  value: number
  comment: string
}

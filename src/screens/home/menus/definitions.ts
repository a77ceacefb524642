/*
 * Maps menu item identifiers to what the home draws and opens: a label key, an accessibility hint
 * key, an icon and a route name. There is one table for each of the four menus, filled mostly by
 * small builders that form the label key from the identifier's own value, so identifiers and
 * translation keys have to change together. The tables hold keys and not texts; the view
 * translates them when it draws. Everything here is built once, when the module loads.
 */
import {
  ExtraOptionsItemIdentifier,
  QuickAccessIdentifier,
  TrusteeAreaItemIdentifier,
  UnityAccessItemIdentifier,
} from '@veldor/veldor-api'

import { getCurrentLanguage } from '@/session'

import { HELP_CENTER_URL, HELP_CENTER_URL_ES } from '../home-settings'
import type { HomeMenuDefinition } from './types'

/**
 * Partial makes a lookup by number possibly undefined, so callers have to deal with an identifier
 * the table does not know. Readonly keeps them from changing entries that the whole app shares.
 */
export type DefinitionTable = Readonly<Partial<Record<number, HomeMenuDefinition>>>

/** Milliseconds between the home settling with the survey flag on and the survey opening. */
export const NPS_SURVEY_DELAY = 3000

/**
 * An identifier of value 3 gives the label quick-access-menu.menu-3, and the hint is passed
 * without its quick-access prefix. Hint, icon and screen are all plain strings, so the compiler
 * does not notice when two of them are swapped.
 */
const quick = (
  id: QuickAccessIdentifier,
  hint: string,
  icon: string,
  screen: string,
): HomeMenuDefinition => ({
  label: `quick-access-menu.menu-${id}`,
  accessibilityHint: `quick-access.${hint}`,
  icon,
  screen,
})

/**
 * Each identifier is written twice, as the key and as the builder's argument. The two must match,
 * or an entry would open its screen under another item's label.
 */
export const QUICK_ACCESS_DEFINITIONS: DefinitionTable = {
  [QuickAccessIdentifier.ACCESS_VEHICULAR]: quick(
    QuickAccessIdentifier.ACCESS_VEHICULAR,
    'vehicular-access-hint',
    'minor_crash',
    'virtualController',
  ),
  [QuickAccessIdentifier.ACCESS_PEDESTRIAN]: quick(
    QuickAccessIdentifier.ACCESS_PEDESTRIAN,
    'pedestrian-access-hint',
    'door_back',
    'pedestrianDoors',
  ),
  [QuickAccessIdentifier.INVITES]: quick(
    QuickAccessIdentifier.INVITES,
    'invitations-hint',
    'event_available',
    'inviteHome',
  ),
  [QuickAccessIdentifier.AUTHORIZATIONS]: quick(
    QuickAccessIdentifier.AUTHORIZATIONS,
    'authorizations-access-hint',
    'how_to_reg',
    'preAuthorizationType',
  ),
  [QuickAccessIdentifier.QRCODE_READ]: quick(
    QuickAccessIdentifier.QRCODE_READ,
    'qr-read-access-hint',
    'qr_code_scanner',
    'qrcodeReader',
  ),
  [QuickAccessIdentifier.QRCODE_SHOW]: quick(
    QuickAccessIdentifier.QRCODE_SHOW,
    'qr-show-access-hint',
    'qr_code_2',
    'qrcodeShow',
  ),
}

/**
 * Takes the whole hint key, prefix included, which lets CALL_PRIORITY share the hint of
 * CONTACT_MEANS. The look carries either a font icon or an svgIcon name. Without screenParams the
 * definition has no such property at all, instead of one set to undefined.
 */
const unity = (
  id: UnityAccessItemIdentifier,
  accessibilityHint: string,
  look: Pick<HomeMenuDefinition, 'icon' | 'svgIcon'>,
  screen: string,
  screenParams?: Record<string, unknown>,
): HomeMenuDefinition => ({
  label: `my-unity.item.${id}`,
  accessibilityHint,
  ...look,
  screen,
  ...(screenParams ? { screenParams } : {}),
})

/**
 * The trustee table uses this too, to borrow a my-unit label for its PRE_REGISTER_APPROVAL entry.
 */
const U = UnityAccessItemIdentifier

/**
 * Entries may share a route and differ only in their parameters: VEHICULAR_TAG, KEYCHAIN_TAG and
 * REMOTE_CONTROL all open devicesManagementRoot, with deviceType tag, keychain or control. A new
 * entry whose text equals another's in this table also needs a pair in SAME_SUBJECT_UNITY_ITEMS,
 * or the definitions test fails.
 */
export const MY_UNITY_ITEMS_DEFINITIONS: DefinitionTable = {
  [U.TIMELINE]: unity(U.TIMELINE, 'my-unity.timeline-hint', { icon: 'logout' }, 'timeline'),
  [U.ORDERS]: unity(U.ORDERS, 'my-unity.orders-hint', { icon: 'package' }, 'orderList'),
  [U.RESERVATION]: unity(
    U.RESERVATION,
    'my-unity.common-area-reservation-hint',
    { icon: 'event_available' },
    'CommonAreaReservation',
  ),
  [U.CAMERAS]: unity(U.CAMERAS, 'my-unity.cameras-hint', { icon: 'videocam' }, 'cameraGrid'),
  [U.USER_PROFILES]: unity(
    U.USER_PROFILES,
    'my-unity.user-profiles-hint',
    { icon: 'person' },
    'profileAccount',
  ),
  [U.UNITY_PEOPLE]: unity(
    U.UNITY_PEOPLE,
    'my-unity.unity-people-hint',
    { icon: 'groups' },
    'userListAccount',
  ),
  [U.UNITY_VEHICLE]: unity(
    U.UNITY_VEHICLE,
    'my-unity.unity-vehicle-hint',
    { icon: 'directions_car' },
    'vehiclesList',
  ),
  [U.CONTACT_MEANS]: unity(
    U.CONTACT_MEANS,
    'my-unity.contact-means-hint',
    { icon: 'phone_callback' },
    'contactsSettings',
  ),
  // Its label key is also its hint key; neither has a text, and its route is not one of ours.
  [U.ACCESS_MEANS]: unity(
    U.ACCESS_MEANS,
    `my-unity.item.${U.ACCESS_MEANS}`,
    { icon: 'key' },
    'accessMeanManagement',
  ),
  [U.MY_FACE]: unity(U.MY_FACE, 'my-unity.my-face-hint', { icon: 'face' }, 'myFacial'),
  [U.VEHICULAR_TAG]: unity(
    U.VEHICULAR_TAG,
    'my-unity.vehicular-tag-hint',
    { svgIcon: 'car-signal' },
    'devicesManagementRoot',
    { deviceType: 'tag' },
  ),
  [U.KEYCHAIN_TAG]: unity(
    U.KEYCHAIN_TAG,
    'my-unity.keychain-tag-hint',
    { svgIcon: 'keychain-tag' },
    'devicesManagementRoot',
    { deviceType: 'keychain' },
  ),
  [U.REMOTE_CONTROL]: unity(
    U.REMOTE_CONTROL,
    'my-unity.remote-control-hint',
    { svgIcon: 'device-control' },
    'devicesManagementRoot',
    { deviceType: 'control' },
  ),
  [U.ECOMMERCE_BUY]: unity(
    U.ECOMMERCE_BUY,
    'my-unity.ecommerce-buy',
    { icon: 'add_shopping_cart' },
    'ecommerceProducts',
  ),
  [U.ECOMMERCE_ORDERS]: unity(
    U.ECOMMERCE_ORDERS,
    'my-unity.ecommerce-orders',
    { icon: 'box' },
    'ecommerceOrders',
  ),
  [U.PRE_AUTHORIZATION_USERS_APPROVAL]: unity(
    U.PRE_AUTHORIZATION_USERS_APPROVAL,
    'my-unity.pre-register-approvals-approval',
    { svgIcon: 'person-check-filled' },
    'preRegisterList',
  ),
  [U.CALL_PRIORITY]: unity(
    U.CALL_PRIORITY,
    'my-unity.contact-means-hint',
    { icon: 'phone_callback' },
    'callPriority',
  ),
  [U.REQUEST_DEVICES]: unity(
    U.REQUEST_DEVICES,
    'my-unity.register-devices-hint',
    { icon: 'key' },
    'newDevices',
  ),
}

const E = ExtraOptionsItemIdentifier

/**
 * Adds the extra-options prefix to both the label and the hint. The help-center entry spreads this
 * result and puts a url on top, so it carries a screen name and an address side by side.
 */
const extra = (
  id: ExtraOptionsItemIdentifier,
  hint: string,
  icon: string,
  screen: string,
): HomeMenuDefinition => ({
  label: `extra-options.item.${id}`,
  accessibilityHint: `extra-options.${hint}`,
  icon,
  screen,
})

/** Built at start-up: the help-center page follows the language of that moment. */
export const EXTRA_OPTIONS_ITEMS_DEFINITIONS: DefinitionTable = {
  [E.MESSAGE_BOARD]: extra(E.MESSAGE_BOARD, 'message-board-hint', 'newsmode', 'messageBoard'),
  [E.CALLS]: extra(E.CALLS, 'calls-hint', 'contact_phone', 'callHistory'),
  [E.NOTIFICATIONS]: extra(
    E.NOTIFICATIONS,
    'notifications-hint',
    'notifications',
    'notificationCenter',
  ),
  [E.HELP_CENTER]: {
    ...extra(E.HELP_CENTER, 'help-center-hint', 'contact_support', 'help'),
    url: getCurrentLanguage() === 'es' ? HELP_CENTER_URL_ES : HELP_CENTER_URL,
  },
}

const T = TrusteeAreaItemIdentifier

/**
 * Adds its own prefix to the hint, as quick does, but takes a look as unity does, so an entry can
 * use either kind of icon.
 */
const trustee = (
  id: TrusteeAreaItemIdentifier,
  hint: string,
  look: Pick<HomeMenuDefinition, 'icon' | 'svgIcon'>,
  screen: string,
): HomeMenuDefinition => ({
  label: `trustee-area.item.${id}`,
  accessibilityHint: `trustee-area.${hint}`,
  ...look,
  screen,
})

/**
 * PRE_REGISTER_APPROVAL is written out by hand because its label and hint live under my-unity,
 * outside the prefix the builder adds. It repeats the icon and route of the my-unit approval
 * entry, so a change to one belongs in the other. When both show, the view tells them apart for
 * screen readers by their section.
 */
export const TRUSTEE_AREA_ITEMS_DEFINITIONS: DefinitionTable = {
  [T.MANAGE_RESERVATION]: trustee(
    T.MANAGE_RESERVATION,
    'manage-reservation-hint',
    { icon: 'edit_calendar' },
    'CommonAreaParameter',
  ),
  [T.COMMON_AREA]: trustee(
    T.COMMON_AREA,
    'common-area-hint',
    { icon: 'grid_view' },
    'CommonAreaSettings',
  ),
  [T.NEW_RESERVATION]: trustee(
    T.NEW_RESERVATION,
    'new-reservation-hint',
    { icon: 'calendar_month' },
    'CommonAreaHistory',
  ),
  [T.MANAGE_ORDERS]: trustee(
    T.MANAGE_ORDERS,
    'manage-orders-hint',
    { icon: 'inbox' },
    'receivePackageRootScreen',
  ),
  [T.CONDOMINIUM_DWELLERS]: trustee(
    T.CONDOMINIUM_DWELLERS,
    'condominium-dwellers-hint',
    { icon: 'groups' },
    'CondominiumUsersList',
  ),
  [T.PRE_SIGN_UP]: trustee(T.PRE_SIGN_UP, 'pre-signup-hint', { icon: 'smartphone' }, ''),
  [T.PORTAL_VELDOR_CLIENT]: trustee(
    T.PORTAL_VELDOR_CLIENT,
    'portal-veldor-hint',
    { icon: 'barcode' },
    '',
  ),
  [T.ACTIVATE_ORLITH]: trustee(
    T.ACTIVATE_ORLITH,
    'activate-orlith-hint',
    { icon: 'library_add_check' },
    'activateOrlithArea',
  ),
  [T.DEACTIVATE_ORLITH]: trustee(
    T.DEACTIVATE_ORLITH,
    'deactivate-orlith-hint',
    { icon: 'block' },
    'deactivateOrlithArea',
  ),
  [T.MANAGER_DASHBOARD]: trustee(
    T.MANAGER_DASHBOARD,
    'manager-dashboard-hint',
    { icon: 'monitoring' },
    '',
  ),
  [T.PRE_REGISTER_APPROVAL]: {
    label: `my-unity.item.${U.PRE_AUTHORIZATION_USERS_APPROVAL}`,
    accessibilityHint: 'my-unity.pre-register-approvals-approval',
    svgIcon: 'person-check-filled',
    screen: 'preRegisterList',
  },
  [T.MULTIPLE_WATER_LEVELS]: trustee(
    T.MULTIPLE_WATER_LEVELS,
    'multiple-water-levels-hint',
    { icon: 'water' },
    'waterLevelList',
  ),
}

import type { CondominiumContext } from '@/session'

/** The seven grants of the last completed check. */
export interface DevicePermissionFlags {
  microphone: boolean
  camera: boolean
  notification: boolean
  bluetooth: boolean
  calendar: boolean
  phone: boolean
  fullScreenIntent: boolean
}

/** What the active condominium context allows about calls. */
export interface ContextPermissions {
  videoCall: boolean
  condominiumVideoCall: boolean
  manageContactMean: boolean
}

export interface PermissionsPlatform {
  os: string
  /** Android API level; ignored elsewhere. */
  apiLevel: number
}

export const NO_GRANTS: DevicePermissionFlags = {
  microphone: false,
  camera: false,
  notification: false,
  bluetooth: false,
  calendar: false,
  phone: false,
  fullScreenIntent: false,
}

export const NO_CONTEXT_PERMISSIONS: ContextPermissions = {
  videoCall: false,
  condominiumVideoCall: false,
  manageContactMean: false,
}

/** The grants whose absence keeps incoming video calls from ringing. */
export function getMissingPermissions(
  flags: DevicePermissionFlags,
  { os, apiLevel }: PermissionsPlatform,
): (keyof DevicePermissionFlags)[] {
  const needed: (keyof DevicePermissionFlags)[] = ['notification', 'microphone']
  if (os === 'android') {
    needed.push('phone')
    if (apiLevel >= 34) needed.push('fullScreenIntent')
  }
  return needed.filter((name) => !flags[name])
}

/** The call permissions of the active context. */
export function contextPermissionsOf(active: CondominiumContext): ContextPermissions {
  const manage = active.cloudPermissions?.find((entry) => entry.fieldName === 'manageContactMean')
  return {
    videoCall: active.hasVideoCallEnabled === true,
    condominiumVideoCall: active.condominiumHasVideoCallEnabled === true,
    manageContactMean: manage?.ableToWrite === true,
  }
}

interface RouteState {
  routes?: readonly { name: string }[]
}

/** True when the root stack holds the tabs alone. */
export function isLoneTabs(state: RouteState | undefined): boolean {
  const routes = state?.routes
  return routes?.length === 1 && routes[0]?.name === 'tabs'
}

/** The banner's distance from the screen's bottom edge, above the tab bar. */
export function bannerInsetBottom(os: string, safeBottom: number, noTabBar: boolean): number {
  if (os === 'ios') return safeBottom + (noTabBar ? 45 : 70)
  return safeBottom + (noTabBar ? 62 : 105)
}

export interface BannerInput {
  dismissed: boolean
  loneTabs: boolean
  hasAccount: boolean
  videoCall: boolean
  flags: DevicePermissionFlags
  platform: PermissionsPlatform
}

export function getBannerVisibility(input: BannerInput): boolean {
  return (
    !input.dismissed &&
    input.loneTabs &&
    input.hasAccount &&
    input.videoCall &&
    getMissingPermissions(input.flags, input.platform).length > 0
  )
}

/*
 * Builds the card data for the permissions list and reduces the answer of a permission request to
 * the outcome the list reacts to. Both functions are pure: flags, platform, MIUI answer and
 * translator come in as arguments, so the same input gives equal cards. The hook feeds the first
 * function with its state and passes each request's answer through the second. The view then drops
 * the cards whose `show` is false.
 */
import type {
  DevicePermissionFlags,
  PermissionRequestId,
  PermissionRequestResult,
  PermissionsPlatform,
} from '@/components/app-permissions'

export interface PermissionListItem {
  id: PermissionRequestId
  title: string
  description: string
  granted: boolean
  show: boolean
}

export interface PermissionItemsInput {
  flags: DevicePermissionFlags
  videoCall: boolean
  miui: boolean
  platform: PermissionsPlatform
  t(key: string): string
}

/** The seven cards in their order; hidden ones carry `show` false. */
export function buildPermissionItems({
  flags,
  videoCall,
  miui,
  platform,
  t,
}: PermissionItemsInput): PermissionListItem[] {
  const android = platform.os === 'android'
  // Only the title key is built from `name`: 'fullscreen' gives 'permission-request-fullscreen'.
  // The description key is passed whole because the notification and microphone cards use keys
  // with a '-video-call' ending.
  const card = (
    id: PermissionRequestId,
    name: string,
    description: string,
    granted: boolean,
    show: boolean,
  ): PermissionListItem => ({
    id,
    title: t(`permission-request-${name}`),
    description: t(description),
    granted,
    show,
  })
  // The array order is the screen order, as the view filters without sorting. The full-screen card
  // needs Android, API level 34 or more and video calls, so level 33 hides it. The MIUI card has a
  // constant false for `granted`, whatever the flags hold.
  return [
    card(
      'NOTIFICATION',
      'notification',
      videoCall
        ? 'permission-request-notification-description-video-call'
        : 'permission-request-notification-description',
      flags.notification,
      true,
    ),
    card(
      'phone',
      'phone',
      'permission-request-phone-description',
      flags.phone,
      android && videoCall,
    ),
    card(
      'USE_FULL_SCREEN_INTENT',
      'fullscreen',
      'permission-request-fullscreen-description',
      flags.fullScreenIntent,
      android && platform.apiLevel >= 34 && videoCall,
    ),
    card(
      'bluetooth',
      'bluetooth',
      'permission-request-bluetooth-description',
      flags.bluetooth,
      true,
    ),
    card('camera', 'camera', 'permission-request-camera-description', flags.camera, true),
    card(
      'microphone',
      'microphone',
      'permission-request-microphone-description-video-call',
      flags.microphone,
      true,
    ),
    card(
      'MIUI_PERMISSION',
      'miui',
      'permission-request-miui-description',
      false,
      android && miui && videoCall,
    ),
  ]
}

export type RequestOutcome = 'unavailable' | 'blocked' | 'other'

/**
 * What a request's answer means for the list. The phone card answers for three permissions:
 * blocked when any is blocked, unavailable when every one is.
 */
export function requestOutcome(result: PermissionRequestResult): RequestOutcome {
  // No answer counts as 'other', which leaves the list without a toast or modal.
  if (result === undefined) return 'other'
  if (typeof result === 'string') {
    return result === 'unavailable' || result === 'blocked' ? result : 'other'
  }
  const statuses = Object.values(result)
  if (statuses.includes('blocked')) return 'blocked'
  // The length check matters because `every` is true on an empty array; without it `{}` would read
  // as unavailable.
  if (statuses.length > 0 && statuses.every((status) => status === 'unavailable')) {
    return 'unavailable'
  }
  return 'other'
}

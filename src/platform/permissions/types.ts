/** The runtime permissions the app checks or asks for, by what they grant. */
export type AppPermission =
  | 'camera'
  | 'microphone'
  | 'notification'
  /** iOS: Bluetooth; Android up to API 30: fine location; later Android: Bluetooth connect. */
  | 'bluetooth'
  /** Android 31 and later: Bluetooth scan (granted elsewhere). */
  | 'bluetoothScan'
  | 'location'
  | 'calendar'
  /** Android only: placing calls (CALL_PHONE). */
  | 'phone'
  /** Android only: reading the phone numbers. */
  | 'phoneNumbers'
  /** Android only: reading the phone state. */
  | 'phoneState'
  /** Android 34 and later only: full-screen notifications. */
  | 'fullScreenIntent'
  /** Android below 33 only: reading shared files. */
  | 'storage'

export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable'

export const APP_PERMISSIONS: readonly AppPermission[] = [
  'camera',
  'microphone',
  'notification',
  'bluetooth',
  'bluetoothScan',
  'location',
  'calendar',
  'phone',
  'phoneNumbers',
  'phoneState',
  'fullScreenIntent',
  'storage',
]

/**
 * Runtime permissions. `check` never asks the user; `request` may show the system prompt. Both
 * answer "unavailable" where the platform has no such permission, and never throw: a failing
 * platform call answers "unavailable".
 */
export interface PermissionsAdapter {
  check(permission: AppPermission): Promise<PermissionStatus>
  request(permission: AppPermission): Promise<PermissionStatus>
  /** One system request for several permissions; the answer of each. */
  requestMany(
    list: readonly AppPermission[],
  ): Promise<Partial<Record<AppPermission, PermissionStatus>>>
  /** Opens the app's page of the system settings; resolves false where that cannot be done. */
  openSettings(): Promise<boolean>
}

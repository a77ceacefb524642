/*
 * Answers the app's permission checks and requests through react-native-permissions. A single
 * check or request goes through `run`, which turns the app's name into the platform's identifier,
 * calls the library and narrows the answer to a `PermissionStatus`. `requestMany` does the same
 * for a list with one library call, then reads the answers back by identifier. Library failures
 * don't reach the caller: they become "unavailable", or false for the settings page.
 */
import { Platform } from 'react-native'
import * as RNPermissions from 'react-native-permissions'
import { type Permission, PERMISSIONS, RESULTS } from 'react-native-permissions'

import type { AppPermission, PermissionsAdapter, PermissionStatus } from './types'

/**
 * Just the calls used here, so a test can pass its own object in the library's place.
 */
type Library = Pick<
  typeof RNPermissions,
  | 'check'
  | 'request'
  | 'requestMultiple'
  | 'checkNotifications'
  | 'requestNotifications'
  | 'openSettings'
>

export interface NativePlatform {
  /**
   * The union widens to plain string, so the compiler accepts other names; `platformPermission`
   * answers null for them.
   */
  os: 'ios' | 'android' | string
  /** Android API level; ignored elsewhere. */
  apiLevel: number
}

/**
 * `Platform.Version` is a string on iOS, which gives level 0 there.
 */
const currentPlatform = (): NativePlatform => ({
  os: Platform.OS,
  apiLevel: typeof Platform.Version === 'number' ? Platform.Version : 0,
})

/** The platform's identifier of a permission; null where it has none. */
export function platformPermission(
  permission: AppPermission,
  { os, apiLevel }: NativePlatform,
): Permission | null {
  if (os === 'ios') {
    const ios: Partial<Record<AppPermission, Permission>> = {
      camera: PERMISSIONS.IOS.CAMERA,
      microphone: PERMISSIONS.IOS.MICROPHONE,
      bluetooth: PERMISSIONS.IOS.BLUETOOTH,
      location: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
      calendar: PERMISSIONS.IOS.CALENDARS,
    }
    return ios[permission] ?? null
  }
  if (os !== 'android') return null
  const android: Partial<Record<AppPermission, Permission>> = {
    camera: PERMISSIONS.ANDROID.CAMERA,
    microphone: PERMISSIONS.ANDROID.RECORD_AUDIO,
    bluetooth:
      apiLevel <= 30
        ? PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION
        : PERMISSIONS.ANDROID.BLUETOOTH_CONNECT,
    location: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
    // No calendar: the manifest declares none (the app writes no calendar), so Android would
    // answer "denied" to a check that can never be granted.
    phone: PERMISSIONS.ANDROID.CALL_PHONE,
    phoneNumbers: PERMISSIONS.ANDROID.READ_PHONE_NUMBERS,
  }
  // callkeep declares READ_PHONE_STATE up to API 29; READ_PHONE_NUMBERS serves after it.
  if (apiLevel <= 29) android.phoneState = PERMISSIONS.ANDROID.READ_PHONE_STATE
  // Level 30 has no entry and so gives null; level 31 gives BLUETOOTH_SCAN.
  if (apiLevel >= 31) android.bluetoothScan = PERMISSIONS.ANDROID.BLUETOOTH_SCAN
  // Level 32 still has an identifier for storage; from 33 the lookup gives null.
  if (apiLevel < 33) android.storage = PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE
  return android[permission] ?? null
}

/**
 * Guards against answers outside the library's own results: a missing entry (undefined) or an
 * unknown string reads as "unavailable".
 */
const STATUSES: ReadonlySet<string> = new Set(Object.values(RESULTS))
const statusOf = (value: unknown): PermissionStatus =>
  typeof value === 'string' && STATUSES.has(value) ? (value as PermissionStatus) : 'unavailable'

/** react-native-permissions; notifications through its notification calls. */
export function createNativePermissions(
  library: Library = RNPermissions,
  platform: () => NativePlatform = currentPlatform,
): PermissionsAdapter {
  const run = async (permission: AppPermission, ask: boolean): Promise<PermissionStatus> => {
    try {
      // Must come before the lookup: `platformPermission` has no identifier for notifications and
      // would end this in "unavailable".
      if (permission === 'notification') {
        const answer = ask
          ? await library.requestNotifications(['alert', 'sound', 'badge'])
          : await library.checkNotifications()
        return statusOf(answer.status)
      }
      // Full-screen notifications are not a runtime permission the library reads.
      const id = platformPermission(permission, platform())
      if (!id) return RESULTS.UNAVAILABLE
      // The await has to stay inside the try, or a rejected call would escape the catch.
      return statusOf(ask ? await library.request(id) : await library.check(id))
    } catch {
      return RESULTS.UNAVAILABLE
    }
  }
  return {
    check: (permission) => run(permission, false),
    request: (permission) => run(permission, true),
    async requestMany(list) {
      // Two names can share an identifier: at level 30 both bluetooth and location map to
      // ACCESS_FINE_LOCATION, and both then read the same answer.
      const ids = new Map<AppPermission, Permission>()
      for (const permission of list) {
        const id = platformPermission(permission, platform())
        if (id) ids.set(permission, id)
      }
      const answers: Partial<Record<AppPermission, PermissionStatus>> = {}
      let statuses: Partial<Record<Permission, string>> = {}
      try {
        // With no identifier to ask for, the library isn't called.
        if (ids.size > 0) statuses = await library.requestMultiple([...ids.values()])
      } catch {
        statuses = {}
      }
      // Walks the caller's list, not `ids`, so names without an identifier get an entry too.
      for (const permission of list) {
        const id = ids.get(permission)
        answers[permission] = id ? statusOf(statuses[id]) : RESULTS.UNAVAILABLE
      }
      return answers
    },
    async openSettings() {
      try {
        await library.openSettings()
        return true
      } catch {
        return false
      }
    },
  }
}

export const permissions: PermissionsAdapter = createNativePermissions()

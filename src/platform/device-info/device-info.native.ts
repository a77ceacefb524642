// Polyfills crypto.getRandomValues for uuid; it must load first.
import 'react-native-get-random-values'

import * as Application from 'expo-application'
import Constants from 'expo-constants'
import * as Device from 'expo-device'
import { Paths } from 'expo-file-system'
import { Platform } from 'react-native'
import { v4 as uuidv4 } from 'uuid'

import { keyValue } from '../key-value'
import type { DeviceInfoAdapter } from './types'
import { UNIQUE_ID_KEY } from './unique-id'

/**
 * Values from the Expo config, used where the native side gives none. With no config, lookups on
 * the empty object give undefined and text moves on to its fallback.
 */
const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>
const android = Platform.OS === 'android'

/**
 * Null, blank or non-string values give the fallback. Nested calls form a chain: the native value,
 * then the config, then a constant.
 */
function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback
}

/** Android: the system's id for this app and signing key; iOS: an id kept in our own store. */
function readUniqueId(): string {
  if (android) return Application.getAndroidId()
  const store = keyValue.getStore('device-info')
  const stored = store.getString(UNIQUE_ID_KEY)
  if (stored) return stored
  const created = uuidv4()
  // Stored before it is returned, so the next launch finds the same id.
  store.set(UNIQUE_ID_KEY, created)
  return created
}

/**
 * Filled on the first getUniqueId call and kept for the life of the process, so the system or the
 * store is read once.
 */
let uniqueId: string | undefined

export const deviceInfo: DeviceInfoAdapter = {
  getBundleId: () => text(Application.applicationId, text(extra.bundleIdentifier, '')),
  getApplicationName: () => text(Application.applicationName, text(extra.displayName, '')),
  getBuildNumber: () => text(Application.nativeBuildVersion, text(extra.buildNumber, '')),
  getUniqueId: () => (uniqueId ??= readUniqueId()),
  getModel: () => text(Device.modelName, 'unknown'),
  getBrand: () => text(Device.brand, 'unknown'),
  getOsName: () => (android ? 'android' : 'ios'),
  // Android gives the API level as a number, such as 33, or 0 when it is unknown; iOS gives text
  // such as "16.4".
  getSystemVersion: () =>
    android ? (Device.platformApiLevel ?? 0) : text(Device.osVersion, String(Platform.Version)),
  getApiLevel: () => (android ? (Device.platformApiLevel ?? undefined) : undefined),
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  // Expo fills modelId on iOS only, so Android falls back to the model name.
  getDeviceId: () => text(Device.modelId, text(Device.modelName, 'unknown')),
  getBuildId: async () => text(Device.osBuildId, 'unknown'),
  getBaseOs: async () => (android ? 'Android' : 'iOS'),
  getTotalDiskCapacity: async () => {
    // A failed read becomes undefined instead of a rejected promise.
    try {
      return Paths.totalDiskSpace
    } catch {
      return undefined
    }
  },
  // Expo reports the device's total memory only; the memory in use is not available.
  getUsedMemory: async () => undefined,
}

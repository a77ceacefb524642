import Constants from 'expo-constants'

import { MemoryBackend, type StringBackend } from '../key-value/memory-backend'
import type { DeviceInfoAdapter, DeviceInfoSettings, OsName } from './types'
import { readOrCreateUniqueId } from './unique-id'

export const DEFAULT_DEVICE_SETTINGS: DeviceInfoSettings = {
  bundleId: 'com.veldor.app.local',
  applicationName: 'Veldor',
  buildNumber: '1',
  osName: 'android',
  apiLevel: 34,
  iosVersion: '17.5',
  model: 'Web',
  brand: 'web',
  deviceId: 'web',
  buildId: 'web',
  tablet: false,
  totalDiskCapacity: 64_000_000_000,
}

const OS_NAMES: readonly OsName[] = ['android', 'ios']

type Checker = (value: unknown) => boolean

const isText: Checker = (value) => typeof value === 'string' && value !== ''
const isCount: Checker = (value) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0

const CHECKS: { [K in keyof DeviceInfoSettings]-?: Checker } = {
  bundleId: isText,
  applicationName: isText,
  buildNumber: isText,
  osName: (value) => OS_NAMES.includes(value as OsName),
  apiLevel: (value) => Number.isInteger(value) && (value as number) > 0,
  iosVersion: isText,
  model: isText,
  brand: isText,
  deviceId: isText,
  buildId: isText,
  tablet: (value) => typeof value === 'boolean',
  totalDiskCapacity: isCount,
  usedMemory: isCount,
  uniqueId: isText,
}

/**
 * Keeps only the well-formed members of an outside record (build config, test overrides):
 * an "osName" of "web" or a text API level is dropped, so the defaults stay in force.
 */
export function pickSettings(source: unknown): Partial<DeviceInfoSettings> {
  if (typeof source !== 'object' || source === null) return {}
  const picked: Record<string, unknown> = {}
  for (const [key, check] of Object.entries(CHECKS) as Array<[string, Checker]>) {
    const value = (source as Record<string, unknown>)[key]
    if (check(value)) picked[key] = value
  }
  return picked as Partial<DeviceInfoSettings>
}

/** localStorage key an e2e run may fill (JSON) to play another device or edition. */
export const E2E_DEVICE_INFO_KEY = 'e2e:device-info'

export interface WebDeviceInfoOptions {
  /** The build's `extra` record (bundleIdentifier, displayName, buildNumber, e2e). */
  extra?: Record<string, unknown> | null
  /** Where the generated unique id and the e2e overrides are kept. */
  backend?: StringBackend
  /** The page's test object (`window.__veldorE2E`); read only in e2e builds. */
  e2eHooks?: unknown
  /** Memory in use as the browser reports it, when the settings give none. */
  readUsedMemory?: () => number | undefined
}

function defaultBackend(): StringBackend {
  try {
    if (typeof localStorage !== 'undefined') return localStorage
  } catch {
    // Disabled storage: fall through.
  }
  return new MemoryBackend()
}

function browserHooks(): unknown {
  return typeof window === 'undefined'
    ? undefined
    : (window as { __veldorE2E?: unknown }).__veldorE2E
}

function browserUsedMemory(): number | undefined {
  const memory = (globalThis.performance as { memory?: { usedJSHeapSize?: number } } | undefined)
    ?.memory
  return memory?.usedJSHeapSize
}

function fromExtra(extra: Record<string, unknown>): Partial<DeviceInfoSettings> {
  return pickSettings({
    bundleId: extra.bundleIdentifier,
    applicationName: extra.displayName,
    buildNumber: extra.buildNumber,
  })
}

function parseJson(text: string | null): unknown {
  if (!text) return undefined
  try {
    return JSON.parse(text) as unknown
  } catch {
    return undefined
  }
}

/** Works out the settings: defaults, then the build's values, then (e2e builds) test overrides. */
export function resolveWebSettings(options: WebDeviceInfoOptions = {}): DeviceInfoSettings {
  const extra = options.extra ?? {}
  const backend = options.backend ?? defaultBackend()
  const settings: DeviceInfoSettings = { ...DEFAULT_DEVICE_SETTINGS, ...fromExtra(extra) }
  if (extra.e2e !== true) return settings
  const hooks = (options.e2eHooks ?? {}) as { deviceInfo?: unknown }
  return {
    ...settings,
    ...pickSettings(parseJson(backend.getItem(E2E_DEVICE_INFO_KEY))),
    ...pickSettings(hooks.deviceInfo),
  }
}

/** Builds the adapter over fixed settings; the unique id, when not given, is kept in `backend`. */
export function createDeviceInfoFromSettings(
  settings: DeviceInfoSettings,
  backend: StringBackend,
  readUsedMemory: () => number | undefined = () => undefined,
): DeviceInfoAdapter {
  let uniqueId = settings.uniqueId
  const android = settings.osName === 'android'
  return {
    getBundleId: () => settings.bundleId,
    getApplicationName: () => settings.applicationName,
    getBuildNumber: () => settings.buildNumber,
    getUniqueId: () => (uniqueId ??= readOrCreateUniqueId(backend)),
    getModel: () => settings.model,
    getBrand: () => settings.brand,
    getOsName: () => settings.osName,
    getSystemVersion: () => (android ? settings.apiLevel : settings.iosVersion),
    getApiLevel: () => (android ? settings.apiLevel : undefined),
    isTablet: () => settings.tablet,
    getDeviceId: () => settings.deviceId,
    getBuildId: async () => settings.buildId,
    getBaseOs: async () => (android ? 'Android' : 'iOS'),
    getTotalDiskCapacity: async () => settings.totalDiskCapacity,
    getUsedMemory: async () => settings.usedMemory ?? readUsedMemory(),
  }
}

export function createWebDeviceInfo(options: WebDeviceInfoOptions = {}): DeviceInfoAdapter {
  const backend = options.backend ?? defaultBackend()
  const settings = resolveWebSettings({
    extra: options.extra ?? (Constants.expoConfig?.extra as Record<string, unknown> | undefined),
    backend,
    e2eHooks: options.e2eHooks ?? browserHooks(),
  })
  return createDeviceInfoFromSettings(
    settings,
    backend,
    options.readUsedMemory ?? browserUsedMemory,
  )
}

export const deviceInfo: DeviceInfoAdapter = createWebDeviceInfo()

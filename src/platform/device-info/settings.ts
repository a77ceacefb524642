import type { DeviceInfoSettings, OsName } from './types'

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

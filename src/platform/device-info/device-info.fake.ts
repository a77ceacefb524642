/*
 * Builds a device whose settings a test can change after creation. Calls are forwarded to an inner
 * adapter made by the web implementation's own factory, and set and reset replace that adapter.
 * The storage backend is made once and handed to each new inner adapter, so it outlives the
 * switch.
 */
import { MemoryBackend } from '../key-value/memory-backend'
import {
  createDeviceInfoFromSettings,
  DEFAULT_DEVICE_SETTINGS,
  pickSettings,
} from './device-info.ts'
import type { DeviceInfoAdapter, DeviceInfoSettings } from './types'

export interface FakeDeviceInfo extends DeviceInfoAdapter {
  /** Switches what the device reports from now on (edition, OS, API level...). */
  set(overrides: Partial<DeviceInfoSettings>): void
  /** Back to the settings it was created with. */
  reset(): void
}

/** A scriptable device: the web implementation's behaviour over settings tests can switch. */
export function createFakeDeviceInfo(overrides: Partial<DeviceInfoSettings> = {}): FakeDeviceInfo {
  // Later entries win: the defaults, then the fixed id and memory figure, then the caller's
  // overrides.
  const initial: DeviceInfoSettings = {
    ...DEFAULT_DEVICE_SETTINGS,
    uniqueId: 'fake-unique-id',
    usedMemory: 100_000_000,
    ...pickSettings(overrides),
  }
  const backend = new MemoryBackend()
  let settings = initial
  let inner = createDeviceInfoFromSettings(settings, backend)
  return {
    // Each method looks up inner when called, so code that took the adapter before a set still
    // sees the new settings.
    getBundleId: () => inner.getBundleId(),
    getApplicationName: () => inner.getApplicationName(),
    getBuildNumber: () => inner.getBuildNumber(),
    getUniqueId: () => inner.getUniqueId(),
    getModel: () => inner.getModel(),
    getBrand: () => inner.getBrand(),
    getOsName: () => inner.getOsName(),
    getSystemVersion: () => inner.getSystemVersion(),
    getApiLevel: () => inner.getApiLevel(),
    isTablet: () => inner.isTablet(),
    getDeviceId: () => inner.getDeviceId(),
    getBuildId: () => inner.getBuildId(),
    getBaseOs: () => inner.getBaseOs(),
    getTotalDiskCapacity: () => inner.getTotalDiskCapacity(),
    getUsedMemory: () => inner.getUsedMemory(),
    set(next) {
      // Merges over the current settings, so successive calls add up.
      settings = { ...settings, ...pickSettings(next) }
      inner = createDeviceInfoFromSettings(settings, backend)
    },
    reset() {
      // Goes back to the settings at creation, the caller's overrides included, and not to the
      // bare defaults.
      settings = initial
      inner = createDeviceInfoFromSettings(settings, backend)
    },
  }
}

import { useState } from 'react'

import type * as DoorAccess from '@/screens/qrcode-reader'
import type { BluetoothManager } from '@/vehicular'

let feature: Promise<typeof DoorAccess> | undefined

/** The door-access feature with its Bluetooth central and ciphers, loaded on first use. */
function doorAccess(): Promise<typeof DoorAccess> {
  // A failed load (a chunk the network lost) is tried again on the next call.
  feature ??= import('@/screens/qrcode-reader').catch((error: unknown) => {
    feature = undefined
    throw error
  })
  return feature
}

/**
 * A gate manager of its own whose central loads with the first call. The configuration is built
 * by the loaded manager: the gate rules ask whether the adapter is on first, which loads it.
 */
export function createLazyGateBluetoothManager(
  load: () => Promise<typeof DoorAccess> = doorAccess,
): BluetoothManager {
  let manager: Promise<BluetoothManager> | undefined
  let loaded: BluetoothManager | undefined
  const ready = () => {
    manager ??= load().then(
      (access) => (loaded = access.createGateBluetoothManager()),
      (error: unknown) => {
        manager = undefined
        throw error
      },
    )
    return manager
  }
  return {
    hasBluetoothPermission: async () => (await ready()).hasBluetoothPermission(),
    isBluetoothOn: async () => (await ready()).isBluetoothOn(),
    buildBluetoothConfig: async (macAddress, masterKey) =>
      (await ready()).buildBluetoothConfig(macAddress, masterKey),
    getBluetoothTokenForConfig: async (config) =>
      (await ready()).getBluetoothTokenForConfig(config),
    sendCommand: async (deviceId, command, macAddress, token) =>
      (await ready()).sendCommand(deviceId, command, macAddress, token),
    getDeviceByMacAddress: async (macAddresses) =>
      (await ready()).getDeviceByMacAddress(macAddresses),
    // Nothing scans before the central has loaded.
    stopScanDevices: () => loaded?.stopScanDevices(),
  }
}

/** The gate rules' hook: one manager per component, as the door scanner has. */
export function useLazyGateBluetoothManager(): BluetoothManager {
  const [manager] = useState(() => createLazyGateBluetoothManager())
  return manager
}

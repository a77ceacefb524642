import { useState } from 'react'

import {
  BluetoothCommands as GateCommands,
  type BluetoothManager as GateBluetoothManager,
} from '@/vehicular'

import { type BluetoothManager, createBluetoothManager } from './bluetooth-manager'
import { BluetoothCommands } from './door-settings'
import { processBluetoothDeps, useBluetoothManager } from './use-bluetooth-manager'

/** The manager in the shape the gate-opening rules were written against. */
export function toGateBluetoothManager(
  manager: BluetoothManager,
  openDoorCommand: () => string = () => BluetoothCommands.OPEN_DOOR,
): GateBluetoothManager {
  return {
    hasBluetoothPermission: manager.hasBluetoothPermission,
    isBluetoothOn: manager.isBluetoothOn,
    buildBluetoothConfig: async (macAddress, masterKey) => {
      const config = await manager.buildBluetoothConfig(macAddress, masterKey)
      return { ...config, mac_address: macAddress } as Awaited<
        ReturnType<GateBluetoothManager['buildBluetoothConfig']>
      >
    },
    getBluetoothTokenForConfig: async (config) =>
      (await manager.getBluetoothTokenForConfig(config)) || undefined,
    sendCommand: (deviceId, command, macAddress, token) =>
      manager.sendCommand(
        deviceId,
        macAddress,
        command === GateCommands.OPEN_DOOR ? openDoorCommand() : command,
        token,
      ),
    getDeviceByMacAddress: (macAddresses) => manager.getDeviceByMacAddress(macAddresses),
    stopScanDevices: manager.stopScanDevices,
  }
}

/** The gate rules' hook: one manager per component, as the door scanner has. */
export function useGateBluetoothManager(): GateBluetoothManager {
  const manager = useBluetoothManager()
  const [gateManager] = useState(() => toGateBluetoothManager(manager))
  return gateManager
}

/** A manager of its own for work that runs outside any component (a car screen started alone). */
export function createGateBluetoothManager(): GateBluetoothManager {
  return toGateBluetoothManager(createBluetoothManager(processBluetoothDeps()))
}

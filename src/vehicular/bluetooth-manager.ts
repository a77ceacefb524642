import type { IndoorDoor } from './types'

/** The input of a door's access token. */
export interface BluetoothConfig {
  mac_address: string
  device_type?: string
  user_id?: string
  start_time?: string
  [member: string]: unknown
}

export const BluetoothCommands = { OPEN_DOOR: 'OPEN_DOOR' } as const
export type BluetoothCommand = (typeof BluetoothCommands)[keyof typeof BluetoothCommands]

export const BluetoothAndroidPermissions = {
  SCAN: 'android.permission.BLUETOOTH_SCAN',
  CONNECT: 'android.permission.BLUETOOTH_CONNECT',
} as const

/** A controller found by the central: its MAC address and the platform's device id. */
export interface FoundDevice {
  mac: string
  id: string
}

/**
 * The one way to the Bluetooth central, as the gate opening uses it. The door-access feature
 * provides the implementation; until it is registered no controller is reachable.
 */
export interface BluetoothManager {
  /** Whether the app may use Bluetooth; on Android it asks for what is missing. */
  hasBluetoothPermission(): Promise<boolean>
  isBluetoothOn(): Promise<boolean>
  buildBluetoothConfig(macAddress: string, masterKey: string): Promise<BluetoothConfig>
  getBluetoothTokenForConfig(config: BluetoothConfig): Promise<string | undefined>
  sendCommand(
    deviceId: string,
    command: BluetoothCommand,
    macAddress: string,
    token: string,
  ): Promise<unknown>
  /** The controllers of these addresses that the central finds (cached, else by a scan). */
  getDeviceByMacAddress(macAddresses: string[]): Promise<FoundDevice[]>
  stopScanDevices(): void
}

/** A manager that reaches no controller: no permission, adapter off. */
export const unreachableBluetoothManager: BluetoothManager = {
  hasBluetoothPermission: () => Promise.resolve(false),
  isBluetoothOn: () => Promise.resolve(false),
  buildBluetoothConfig: (macAddress) => Promise.resolve({ mac_address: macAddress }),
  getBluetoothTokenForConfig: () => Promise.resolve(undefined),
  sendCommand: () => Promise.reject(new Error('no Bluetooth central')),
  getDeviceByMacAddress: () => Promise.resolve([]),
  stopScanDevices: () => undefined,
}

let useManager: () => BluetoothManager = () => unreachableBluetoothManager
let createManager: () => BluetoothManager = () => unreachableBluetoothManager

/** The door-access feature hands over its manager hook here (tests hand a fake). */
export function setBluetoothManagerHook(hook: () => BluetoothManager): void {
  useManager = hook
}

/** The same, for work outside components: each call makes a manager of its own. */
export function setBluetoothManagerFactory(create: () => BluetoothManager): void {
  createManager = create
}

export function createBluetoothManagerInstance(): BluetoothManager {
  return createManager()
}

export function useBluetoothManager(): BluetoothManager {
  return useManager()
}

export type { IndoorDoor }

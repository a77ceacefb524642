/** The adapter's power state, as react-native-ble-plx names it. */
export type BleState =
  'Unknown' | 'Resetting' | 'Unsupported' | 'Unauthorized' | 'PoweredOff' | 'PoweredOn'

/** Error codes the app tells apart (react-native-ble-plx's numbering). */
export const BleErrorCode = {
  UnknownError: 0,
  OperationCancelled: 2,
  OperationTimedOut: 3,
  BluetoothPoweredOff: 102,
  DeviceConnectionFailed: 200,
  DeviceNotConnected: 205,
  CharacteristicReadFailed: 402,
  CharacteristicWriteFailed: 401,
} as const

/** A failure of the central; `code` is one of `BleErrorCode` or another of the library's. */
export interface BleError extends Error {
  code: number
}

export function bleError(code: number, message: string): BleError {
  return Object.assign(new Error(message), { code, name: 'BleError' })
}

/** One advertisement a scan reports. */
export interface ScannedPeripheral {
  /** The platform's identifier (on Android the MAC address). */
  id: string
  name: string | null
  /** Base64. */
  manufacturerData: string | null
  serviceUUIDs: string[] | null
}

export interface Subscription {
  remove(): void
}

export type ScanListener = (error: BleError | null, device: ScannedPeripheral | null) => void

/**
 * The one Bluetooth Low Energy central of the process. Values travel as base64 text. Every
 * operation on a device rejects with a `BleError`.
 */
export interface BleCentral {
  state(): Promise<BleState>
  onStateChange(listener: (state: BleState) => void, emitCurrentState: boolean): Subscription
  enable(): Promise<void>
  disable(): Promise<void>
  startDeviceScan(
    serviceUUIDs: string[] | null,
    options: { allowDuplicates: boolean } | null,
    listener: ScanListener,
  ): void
  stopDeviceScan(): void
  connectToDevice(deviceId: string, options: { timeout: number }): Promise<void>
  isDeviceConnected(deviceId: string): Promise<boolean>
  discoverAllServicesAndCharacteristicsForDevice(deviceId: string): Promise<void>
  readCharacteristicForDevice(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
  ): Promise<string>
  writeCharacteristicWithResponseForDevice(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    base64Value: string,
  ): Promise<void>
  /** Disconnects a connected device. */
  disconnectDevice(deviceId: string): Promise<void>
  /** Cancels a pending or open connection to a device. */
  cancelDeviceConnection(deviceId: string): Promise<void>
}

import { loadHashes } from '@veldor/fetch-manager'

import { type BleCentral, type BleError, BleErrorCode, type BleState } from '@/platform/ble-central'
import type { SyncStore } from '@/platform/key-value'
import type { AppPermission, PermissionStatus } from '@/platform/permissions'

import {
  ADVERTISED_SERVICE,
  base64ToBytes,
  BLUETOOTH_DEFAULT_DATA,
  type BluetoothConfig,
  buildOpenCommand,
  bytesToBase64,
  CHARACTERISTICS_UUID_READ,
  CHARACTERISTICS_UUID_WRITE,
  type DoorProtocolSettings,
  getBluetoothTokenForConfig,
  parseManufacturerData,
  SERVICE_UUID,
} from './door-protocol'

/** Name of the store that maps a controller's MAC address to the platform's device id. */
export const BLE_DEVICES_STORE = 'ble-indoor-devices'

export const SendBluetoothCommandsStatus = { NOT_CONNECTED: 'NOT_CONNECTED' } as const

export const BluetoothAndroidPermissions = {
  SCAN: 'android.permission.BLUETOOTH_SCAN',
  CONNECT: 'android.permission.BLUETOOTH_CONNECT',
} as const

export const SCAN_TIME_MS = 5000
export const SCAN_SETTLE_MS = 100
export const CONNECT_TIMEOUT_MS = 10000
export const RETRY_DELAY_MS = 500
export const UNKNOWN_STATE_WAIT_MS = 200
export const UNKNOWN_STATE_WAITS = 5
/** A command makes the first connection attempt and at most two retries. */
const MAX_RETRIES = 3

/** A controller reported by a scan, or found in the device store (`paired`). */
export interface ScannedBluetoothDevice {
  id: string
  mac: string
  name?: string
  UID_service?: string[] | null
  device_type?: string
  paired?: true
}

/** The failure of a command whose controller cannot be connected. */
export class NotConnectedError extends Error {
  readonly status = SendBluetoothCommandsStatus.NOT_CONNECTED
  constructor() {
    super(SendBluetoothCommandsStatus.NOT_CONNECTED)
    this.name = 'NotConnectedError'
  }
}

export interface PersonForToken {
  personId?: number | string | null
  otpHash?: string | null
}

export interface BluetoothManagerDeps {
  central: BleCentral
  store: SyncStore
  os: 'ios' | 'android'
  apiLevel: number | undefined
  /** Asks for one runtime permission (shows the system prompt when undecided). */
  requestPermission(permission: AppPermission): Promise<PermissionStatus>
  settings(): DoorProtocolSettings
  getPersonDetails(): PersonForToken | null
  getTOTP(key: string): Promise<string | undefined>
  /** iOS: the car screen's notice before a scan for unknown controllers. */
  showCarplayAlert?(): void
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

const isRetryable = (error: unknown, retrying: boolean) =>
  (error as BleError | null)?.code === BleErrorCode.OperationCancelled ||
  (error === NOT_CONNECTED_RETRYABLE && !retrying)

/** Step 4's first not-connected answer: retried once. */
const NOT_CONNECTED_RETRYABLE = Symbol('not connected')

/**
 * One user's way to the door controllers: its own found-device list, scan timer and retry flag
 * over the central and device store that the whole process shares.
 */
export function createBluetoothManager(deps: BluetoothManagerDeps) {
  const { central, store } = deps
  const found: ScannedBluetoothDevice[] = []
  let scanTimer: ReturnType<typeof setTimeout> | undefined
  let retrying = false

  async function hasBluetoothPermission(): Promise<boolean> {
    if (deps.os === 'ios') return true
    if ((deps.apiLevel ?? 0) < 31) return (await deps.requestPermission('location')) === 'granted'
    const answers = []
    for (const permission of ['location', 'bluetoothScan', 'bluetooth'] as const) {
      answers.push(await deps.requestPermission(permission))
    }
    return answers.every((answer) => answer === 'granted')
  }

  async function isBluetoothOn(): Promise<boolean> {
    if (!(await hasBluetoothPermission())) return false
    return (await central.state()) === 'PoweredOn'
  }

  async function startBluetooth(): Promise<boolean | undefined> {
    if (await isBluetoothOn()) return undefined
    try {
      await central.enable()
      return await isBluetoothOn()
    } catch {
      return false
    }
  }

  function stopScanDevices(): void {
    if (scanTimer !== undefined) clearTimeout(scanTimer)
    scanTimer = undefined
    central.stopDeviceScan()
  }

  function scanDevices(
    serviceUUIDs: string[] | null = null,
    scanTime = SCAN_TIME_MS,
    allowDuplicates = true,
  ): Promise<ScannedBluetoothDevice[]> {
    return new Promise((resolve) => {
      const settle = () => resolve([...found])
      if (scanTimer !== undefined) clearTimeout(scanTimer)
      scanTimer = setTimeout(() => {
        stopScanDevices()
        settle()
      }, scanTime)
      central.startDeviceScan(serviceUUIDs, { allowDuplicates }, (error, device) => {
        if (error || !device) return
        if (found.some((entry) => entry.id === device.id)) return
        if (!device.name || !device.manufacturerData) return
        const parsed = parseManufacturerData(base64ToBytes(device.manufacturerData))
        if (!parsed) return
        found.push({
          id: device.id,
          mac: parsed.mac,
          name: device.name,
          UID_service: device.serviceUUIDs,
          device_type: parsed.device_type,
        })
        if (scanTimer !== undefined) clearTimeout(scanTimer)
        // Once the controllers stop coming, the scan ends too: left on, it would run forever.
        scanTimer = setTimeout(() => {
          stopScanDevices()
          settle()
        }, SCAN_SETTLE_MS)
      })
    })
  }

  async function getDeviceByMacAddress(
    macAddresses: string | string[],
    allowDuplicates = true,
  ): Promise<ScannedBluetoothDevice[]> {
    const wanted = Array.isArray(macAddresses) ? macAddresses : [macAddresses]
    const stored = wanted.flatMap((mac) => {
      const id = store.getString(mac)
      return id ? [{ mac, id, paired: true as const }] : []
    })
    if (stored.length === wanted.length) return stored
    if (deps.os === 'ios') deps.showCarplayAlert?.()
    await startBluetooth()
    const scanned = await scanDevices([ADVERTISED_SERVICE], SCAN_TIME_MS, allowDuplicates)
    const matching = scanned.filter((device) => wanted.includes(device.mac))
    for (const device of matching) store.set(device.mac, device.id)
    return matching
  }

  async function waitWhileUnknown(): Promise<void> {
    for (let round = 0; round < UNKNOWN_STATE_WAITS; round += 1) {
      const state: BleState = await central.state()
      if (state !== 'Unknown') return
      await wait(UNKNOWN_STATE_WAIT_MS)
    }
  }

  async function attempt(
    deviceId: string,
    macAddress: string,
    command: string,
    token: string,
    retries: number,
  ): Promise<true> {
    let value: Uint8Array
    try {
      if (retries >= MAX_RETRIES) throw new NotConnectedError()
      await waitWhileUnknown()
      await central.connectToDevice(deviceId, { timeout: CONNECT_TIMEOUT_MS })
      if (!(await central.isDeviceConnected(deviceId))) {
        if (retrying) {
          retrying = false
          throw new NotConnectedError()
        }
        throw NOT_CONNECTED_RETRYABLE
      }
      await central.discoverAllServicesAndCharacteristicsForDevice(deviceId)
      const challenge = await central.readCharacteristicForDevice(
        deviceId,
        SERVICE_UUID,
        CHARACTERISTICS_UUID_READ,
      )
      value = buildOpenCommand(
        token,
        base64ToBytes(challenge),
        macAddress,
        command,
        deps.settings(),
        await loadHashes(),
      )
    } catch (error) {
      await central.cancelDeviceConnection(deviceId).catch(() => undefined)
      if (!isRetryable(error, retrying)) {
        retrying = false
        throw error === NOT_CONNECTED_RETRYABLE ? new NotConnectedError() : error
      }
      retrying = true
      await wait(RETRY_DELAY_MS)
      try {
        return await attempt(deviceId, macAddress, command, token, retries + 1)
      } finally {
        retrying = false
      }
    }
    try {
      await central.writeCharacteristicWithResponseForDevice(
        deviceId,
        SERVICE_UUID,
        CHARACTERISTICS_UUID_WRITE,
        bytesToBase64(value),
      )
    } catch (error) {
      retrying = false
      await central.disconnectDevice(deviceId).catch(() => undefined)
      throw error
    }
    retrying = false
    await central.disconnectDevice(deviceId).catch(() => undefined)
    return true
  }

  /** Connects, reads the challenge and writes the open command; disconnects on every path. */
  function sendCommand(
    deviceId: string,
    macAddress: string,
    command: string,
    token: string,
  ): Promise<true> {
    return attempt(deviceId, macAddress, command, token, 0)
  }

  /** The default configuration with the person's id, one-time password and the door's data. */
  async function buildBluetoothConfig(
    macAddress: string,
    masterKey: string,
  ): Promise<BluetoothConfig> {
    const person = deps.getPersonDetails()
    if (!person) throw new Error('no person details stored')
    return {
      ...BLUETOOTH_DEFAULT_DATA,
      masterKey,
      mac_address: macAddress,
      user_id: String(person.personId ?? ''),
      start_time: (await deps.getTOTP(person.otpHash ?? '')) ?? '',
    }
  }

  return {
    bleManager: central,
    hasBluetoothPermission,
    isBluetoothOn,
    startBluetooth,
    stopBluetooth: () => central.disable(),
    scanDevices,
    stopScanDevices,
    getDeviceByMacAddress,
    sendCommand,
    getBluetoothTokenForConfig: async (config: BluetoothConfig) =>
      getBluetoothTokenForConfig(config, deps.settings(), await loadHashes()),
    buildBluetoothConfig,
    deleteDevicesStorage: (mac: string) => store.remove(mac),
  }
}

export type BluetoothManager = ReturnType<typeof createBluetoothManager>

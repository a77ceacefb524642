import { Linking, Platform } from 'react-native'
import { BleManager, type Device, State } from 'react-native-ble-plx'

import {
  type BleCentral,
  type BleError,
  bleError,
  BleErrorCode,
  type BleState,
  type ScannedPeripheral,
} from './types'

let manager: BleManager | undefined

/** The library allows one manager per process: made at first use. */
function central(): BleManager {
  manager ??= new BleManager()
  return manager
}

const STATES: Record<State, BleState> = {
  [State.Unknown]: 'Unknown',
  [State.Resetting]: 'Resetting',
  [State.Unsupported]: 'Unsupported',
  [State.Unauthorized]: 'Unauthorized',
  [State.PoweredOff]: 'PoweredOff',
  [State.PoweredOn]: 'PoweredOn',
}

const toState = (state: State): BleState => STATES[state] ?? 'Unknown'

function asBleError(error: unknown): BleError {
  const code = (error as { errorCode?: unknown } | null)?.errorCode
  const message = error instanceof Error ? error.message : String(error)
  return bleError(typeof code === 'number' ? code : 0, message)
}

async function guarded<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run()
  } catch (error) {
    throw asBleError(error)
  }
}

const toPeripheral = (device: Device): ScannedPeripheral => ({
  id: device.id,
  name: device.name ?? device.localName ?? null,
  manufacturerData: device.manufacturerData ?? null,
  serviceUUIDs: device.serviceUUIDs ?? null,
})

export interface NativeBlePlatform {
  os: string
  apiLevel: number
}

/** How long the person has to switch Bluetooth on when asked. */
export const ENABLE_TIMEOUT_MS = 60_000

/** The system's "allow this app to turn Bluetooth on?" dialog. */
const askSystemToEnable = () =>
  Linking.sendIntent('android.bluetooth.adapter.action.REQUEST_ENABLE')

/**
 * Waits for the adapter to be on, having asked the person to switch it on; rejects with a
 * time-out when it stays off.
 */
function waitForPoweredOn(ask: () => Promise<unknown>, timeoutMs: number): Promise<void> {
  return new Promise((resolve, reject) => {
    let done = false
    const finish = (error?: BleError) => {
      if (done) return
      done = true
      clearTimeout(timer)
      subscription.remove()
      if (error) reject(error)
      else resolve()
    }
    const timer = setTimeout(
      () => finish(bleError(BleErrorCode.OperationTimedOut, 'Bluetooth was not switched on')),
      timeoutMs,
    )
    const subscription = central().onStateChange((state) => {
      if (state === State.PoweredOn) finish()
    }, false)
    // The library reports the current state only later, so it is read before asking.
    void central()
      .state()
      .then(
        (state) => state === State.PoweredOn,
        () => false,
      )
      .then((on) => {
        if (on) finish()
        else if (!done) ask().catch(() => undefined)
      })
  })
}

/**
 * react-native-ble-plx. Its `enable()` turns the adapter on itself up to Android 11; from
 * Android 12 it needs an Activity it is never given and waits for ever, so there the person is
 * asked through the system's dialog instead.
 */
export function createNativeBleCentral(
  platform: () => NativeBlePlatform = () => ({
    os: Platform.OS,
    apiLevel: typeof Platform.Version === 'number' ? Platform.Version : 0,
  }),
  askToEnable: () => Promise<unknown> = askSystemToEnable,
  enableTimeoutMs = ENABLE_TIMEOUT_MS,
): BleCentral {
  return {
    ...libraryCalls,
    enable() {
      const { os, apiLevel } = platform()
      if (os === 'android' && apiLevel >= 31) return waitForPoweredOn(askToEnable, enableTimeoutMs)
      return libraryCalls.enable()
    },
  }
}

const libraryCalls: BleCentral = {
  state: () => guarded(async () => toState(await central().state())),
  onStateChange: (listener, emitCurrentState) =>
    central().onStateChange((state) => listener(toState(state)), emitCurrentState),
  enable: () => guarded(async () => void (await central().enable())),
  disable: () => guarded(async () => void (await central().disable())),
  startDeviceScan(serviceUUIDs, options, listener) {
    void central().startDeviceScan(serviceUUIDs, options, (error, device) => {
      listener(error ? asBleError(error) : null, device ? toPeripheral(device) : null)
    })
  },
  stopDeviceScan: () => void central().stopDeviceScan(),
  connectToDevice: (deviceId, { timeout }) =>
    guarded(async () => void (await central().connectToDevice(deviceId, { timeout }))),
  isDeviceConnected: (deviceId) => guarded(() => central().isDeviceConnected(deviceId)),
  discoverAllServicesAndCharacteristicsForDevice: (deviceId) =>
    guarded(
      async () => void (await central().discoverAllServicesAndCharacteristicsForDevice(deviceId)),
    ),
  readCharacteristicForDevice: (deviceId, service, characteristic) =>
    guarded(async () => {
      const read = await central().readCharacteristicForDevice(deviceId, service, characteristic)
      return read.value ?? ''
    }),
  writeCharacteristicWithResponseForDevice: (deviceId, service, characteristic, value) =>
    guarded(
      async () =>
        void (await central().writeCharacteristicWithResponseForDevice(
          deviceId,
          service,
          characteristic,
          value,
        )),
    ),
  disconnectDevice: (deviceId) =>
    guarded(async () => void (await central().cancelDeviceConnection(deviceId))),
  cancelDeviceConnection: (deviceId) =>
    guarded(async () => void (await central().cancelDeviceConnection(deviceId))),
}

export const bleCentral: BleCentral = createNativeBleCentral()

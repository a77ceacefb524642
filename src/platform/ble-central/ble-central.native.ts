import { BleManager, type Device, State } from 'react-native-ble-plx'

import {
  type BleCentral,
  type BleError,
  bleError,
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

export const bleCentral: BleCentral = {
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

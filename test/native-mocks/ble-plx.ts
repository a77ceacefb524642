/*
 * react-native-ble-plx at its module boundary, typed by its declarations: one BleManager whose
 * calls go to an in-memory central that tests script (src/platform/ble-central/ble-central.fake.ts),
 * answered as the library answers: its own Device and Characteristic objects, its BleError with
 * `errorCode`, and the current state of onStateChange reported after it returns.
 */
import type * as Ble from 'react-native-ble-plx'

import type { BleCentral, ScannedPeripheral } from '@/platform/ble-central'

const library = jest.requireActual<typeof Ble>('react-native-ble-plx')
const { BleErrorCodeMessage } = jest.requireActual<{
  BleErrorCodeMessage: Ble.BleErrorCodeMessageMapping
}>('react-native-ble-plx/src/BleError')

export const { State, BleError, BleErrorCode, Device, Characteristic } = library

type Used =
  | 'state'
  | 'onStateChange'
  | 'enable'
  | 'disable'
  | 'startDeviceScan'
  | 'stopDeviceScan'
  | 'connectToDevice'
  | 'isDeviceConnected'
  | 'discoverAllServicesAndCharacteristicsForDevice'
  | 'readCharacteristicForDevice'
  | 'writeCharacteristicWithResponseForDevice'
  | 'cancelDeviceConnection'

export const blePlxMock: {
  backend: BleCentral | null
  managers: number
  /** The Android API level the library runs on; undefined for iOS and older Android. */
  androidApiLevel?: number
} = {
  backend: null,
  managers: 0,
}

const backend = () => {
  if (!blePlxMock.backend) throw new Error('blePlxMock.backend is not set')
  return blePlxMock.backend
}

/** A failure of the central as the library reports it. */
const toLibraryError = (error: unknown): Ble.BleError =>
  new BleError(
    {
      errorCode: (error as { code?: number }).code ?? BleErrorCode.UnknownError,
      attErrorCode: null,
      iosErrorCode: null,
      androidErrorCode: null,
      reason: (error as Error).message,
    },
    BleErrorCodeMessage,
  )

async function asLibrary<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run()
  } catch (error) {
    throw toLibraryError(error)
  }
}

const nativeDevice = (id: string, advertised?: ScannedPeripheral): Ble.NativeDevice => ({
  id,
  name: advertised?.name ?? null,
  rssi: null,
  mtu: 23,
  manufacturerData: advertised?.manufacturerData ?? null,
  rawScanRecord: '',
  serviceData: null,
  serviceUUIDs: advertised?.serviceUUIDs ?? null,
  localName: null,
  txPowerLevel: null,
  solicitedServiceUUIDs: null,
  isConnectable: null,
  overflowServiceUUIDs: null,
})

const nativeCharacteristic = (
  deviceID: string,
  serviceUUID: string,
  uuid: string,
  value: string | null,
): Ble.NativeCharacteristic => ({
  id: 1,
  uuid,
  serviceID: 1,
  serviceUUID,
  deviceID,
  isReadable: true,
  isWritableWithResponse: true,
  isWritableWithoutResponse: false,
  isNotifiable: false,
  isNotifying: false,
  isIndicatable: false,
  value,
})

export class BleManager implements Pick<Ble.BleManager, Used> {
  constructor() {
    blePlxMock.managers += 1
  }

  /** The library's objects hold the manager that made them; this one stands for it. */
  private get self() {
    return this as unknown as Ble.BleManager
  }

  async state() {
    return State[await backend().state()]
  }

  onStateChange(listener: (state: Ble.State) => void, emitCurrentState = false) {
    const subscription = backend().onStateChange((state) => listener(State[state]), false)
    if (!emitCurrentState) return subscription
    let removed = false
    void this.state().then((state) => {
      if (!removed) listener(state)
    })
    return {
      remove: () => {
        removed = true
        subscription.remove()
      },
    }
  }

  // From Android 12 the library's enable() starts the system dialog only from an Activity
  // context, and its module has the application's: the promise never settles.
  enable() {
    if ((blePlxMock.androidApiLevel ?? 0) >= 31) return new Promise<never>(() => undefined)
    return asLibrary(async () => (await backend().enable(), this.self))
  }

  disable() {
    return asLibrary(async () => (await backend().disable(), this.self))
  }

  async startDeviceScan(
    uuids: Ble.UUID[] | null,
    options: Ble.ScanOptions | null,
    listener: (error: Ble.BleError | null, device: Ble.Device | null) => void,
  ) {
    backend().startDeviceScan(
      uuids,
      { allowDuplicates: !!options?.allowDuplicates },
      (error, found) =>
        listener(
          error ? toLibraryError(error) : null,
          found ? new Device(nativeDevice(found.id, found), this.self) : null,
        ),
    )
  }

  async stopDeviceScan() {
    backend().stopDeviceScan()
  }

  connectToDevice(id: Ble.DeviceId, options?: Ble.ConnectionOptions) {
    return asLibrary(async () => {
      await backend().connectToDevice(id, { timeout: options?.timeout ?? 0 })
      return new Device(nativeDevice(id), this.self)
    })
  }

  isDeviceConnected(id: Ble.DeviceId) {
    return asLibrary(() => backend().isDeviceConnected(id))
  }

  discoverAllServicesAndCharacteristicsForDevice(id: Ble.DeviceId) {
    return asLibrary(async () => {
      await backend().discoverAllServicesAndCharacteristicsForDevice(id)
      return new Device(nativeDevice(id), this.self)
    })
  }

  readCharacteristicForDevice(id: Ble.DeviceId, service: Ble.UUID, characteristic: Ble.UUID) {
    return asLibrary(async () => {
      const value = await backend().readCharacteristicForDevice(id, service, characteristic)
      return new Characteristic(nativeCharacteristic(id, service, characteristic, value), this.self)
    })
  }

  writeCharacteristicWithResponseForDevice(
    id: Ble.DeviceId,
    service: Ble.UUID,
    characteristic: Ble.UUID,
    value: Ble.Base64,
  ) {
    return asLibrary(async () => {
      await backend().writeCharacteristicWithResponseForDevice(id, service, characteristic, value)
      return new Characteristic(nativeCharacteristic(id, service, characteristic, value), this.self)
    })
  }

  cancelDeviceConnection(id: Ble.DeviceId) {
    return asLibrary(async () => {
      await backend().cancelDeviceConnection(id)
      return new Device(nativeDevice(id), this.self)
    })
  }
}

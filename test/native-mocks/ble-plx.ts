/*
 * react-native-ble-plx at its module boundary: one BleManager whose calls go to an in-memory
 * central that tests script (src/platform/ble-central/ble-central.fake.ts).
 */
import type { BleCentral } from '@/platform/ble-central'

export const State = {
  Unknown: 'Unknown',
  Resetting: 'Resetting',
  Unsupported: 'Unsupported',
  Unauthorized: 'Unauthorized',
  PoweredOff: 'PoweredOff',
  PoweredOn: 'PoweredOn',
} as const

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

/** The library's errors carry `errorCode`. */
async function asLibrary<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run()
  } catch (error) {
    const code = (error as { code?: number }).code ?? 0
    throw Object.assign(new Error((error as Error).message), { errorCode: code })
  }
}

export class BleManager {
  constructor() {
    blePlxMock.managers += 1
  }
  state = () => backend().state()
  onStateChange = (listener: (state: string) => void, emit?: boolean) =>
    backend().onStateChange(listener, emit ?? false)
  // From Android 12 the library's enable() starts the system dialog only from an Activity
  // context, and its module has the application's: the promise never settles.
  enable = () =>
    (blePlxMock.androidApiLevel ?? 0) >= 31
      ? new Promise<never>(() => undefined)
      : asLibrary(() => backend().enable())
  disable = () => asLibrary(() => backend().disable())
  startDeviceScan = async (
    uuids: string[] | null,
    options: { allowDuplicates: boolean } | null,
    listener: (error: unknown, device: unknown) => void,
  ) =>
    backend().startDeviceScan(uuids, options, (error, device) =>
      listener(error ? { errorCode: error.code, message: error.message } : null, device),
    )
  stopDeviceScan = async () => backend().stopDeviceScan()
  connectToDevice = (id: string, options: { timeout: number }) =>
    asLibrary(() => backend().connectToDevice(id, options))
  isDeviceConnected = (id: string) => asLibrary(() => backend().isDeviceConnected(id))
  discoverAllServicesAndCharacteristicsForDevice = (id: string) =>
    asLibrary(() => backend().discoverAllServicesAndCharacteristicsForDevice(id))
  readCharacteristicForDevice = (id: string, service: string, characteristic: string) =>
    asLibrary(async () => ({
      value: await backend().readCharacteristicForDevice(id, service, characteristic),
    }))
  writeCharacteristicWithResponseForDevice = (
    id: string,
    service: string,
    characteristic: string,
    value: string,
  ) =>
    asLibrary(() =>
      backend().writeCharacteristicWithResponseForDevice(id, service, characteristic, value),
    )
  cancelDeviceConnection = (id: string) => asLibrary(() => backend().cancelDeviceConnection(id))
}

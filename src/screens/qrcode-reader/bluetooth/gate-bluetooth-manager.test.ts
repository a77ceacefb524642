import { createFakeBleCentral } from '@/platform/ble-central/ble-central.fake'
import { createFakeKeyValue } from '@/platform/key-value/key-value.fake'
import { createVehicularControlRules } from '@/vehicular'
import { pendingMark } from '@/vehicular/opening-read-back'

import { BLE_DEVICES_STORE, createBluetoothManager } from './bluetooth-manager'
import { base64ToBytes, bytesToBase64 } from './door-protocol'
import { toGateBluetoothManager } from './gate-bluetooth-manager'

const SETTINGS = {
  tokenIvDefault: 'standin-door-iv0',
  tokenIvDeviceType49: 'STANDIN-DOOR-IV9',
  commandDigestWord: 'porta',
  openDoorCommand: 'A1',
}

it('a gate whose server request is too slow opens through its door controller', async () => {
  jest.useFakeTimers()
  const central = createFakeBleCentral()
  const written: Uint8Array[] = []
  central.addPeripheral({
    id: 'A4:C1:38:12:F0:E1',
    name: 'Portão',
    manufacturerData: null,
    serviceUUIDs: ['4b00'],
    read: () => bytesToBase64(Uint8Array.from([1, 7, 8])),
    write: (_service, _characteristic, value) => void written.push(base64ToBytes(value)),
  })
  const person = { personId: 3001, otpHash: 'JBSWY3DPEHPK3PXP' }
  const manager = createBluetoothManager({
    central,
    store: createFakeKeyValue().getStore(BLE_DEVICES_STORE),
    os: 'android',
    apiLevel: 33,
    requestPermission: async () => 'granted',
    settings: () => SETTINGS,
    getPersonDetails: () => person,
    getTOTP: async () => '123456',
  })
  // The server never answers in time; the late request is cancelled.
  const requestOpen = jest.fn(
    (_place: unknown, _context: unknown, signal?: AbortSignal) =>
      new Promise<never>((_resolve, reject) =>
        signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      ),
  )
  const rules = createVehicularControlRules({
    bluetooth: toGateBluetoothManager(manager, () => 'A1'),
    os: 'android',
    apiLevel: 33,
    getPersonDetails: () => person as never,
    requestOpen: requestOpen as never,
    holdOpen: jest.fn(),
    requestPanic: jest.fn(),
    toastSuccess: jest.fn(),
    logEvent: jest.fn(),
    isGranted: async () => true,
    showCarAlert: jest.fn(),
    markOpening: () => pendingMark(async () => undefined),
    readBackOpening: async () => false,
  })
  const result = rules.openVehicularGate(10, [{ macAddress: 'A4C13812F0E1', masterKey: 'k' }])
  await jest.advanceTimersByTimeAsync(2500)
  await expect(result).resolves.toMatchObject({ success: true })
  expect(written).toHaveLength(1)
  expect([written[0]!.length, written[0]![0]]).toEqual([73, 0xa1])
  expect(requestOpen).toHaveBeenCalledTimes(1)
  jest.useRealTimers()
})

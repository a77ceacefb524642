import { createFakeBleCentral, type FakeBleCentral } from '@/platform/ble-central/ble-central.fake'
import { createFakeKeyValue } from '@/platform/key-value/key-value.fake'
import type { PermissionStatus } from '@/platform/permissions'

import {
  BLE_DEVICES_STORE,
  type BluetoothManagerDeps,
  createBluetoothManager,
  NotConnectedError,
} from './bluetooth-manager'
import { base64ToBytes, bytesToBase64, type DoorProtocolSettings } from './door-protocol'

const SETTINGS: DoorProtocolSettings = {
  tokenIvDefault: 'standin-door-iv0',
  tokenIvDeviceType49: 'STANDIN-DOOR-IV9',
  commandDigestWord: 'porta',
  openDoorCommand: 'A1',
}
const MAC = 'C0:FF:EE:10:01:01'
const TOKEN = 'AB'.repeat(64)

const advertisement = (id: string, mac: string, extra: object = {}) => ({
  id,
  name: 'Porta',
  manufacturerData: bytesToBase64(
    Uint8Array.from([0xff, 0xff, ...mac.split(':').map((pair) => Number.parseInt(pair, 16)), 0x40]),
  ),
  serviceUUIDs: ['4b00'],
  ...extra,
})

function setup(overrides: Partial<BluetoothManagerDeps> = {}) {
  const central = createFakeBleCentral()
  const store = createFakeKeyValue().getStore(BLE_DEVICES_STORE)
  const written: string[] = []
  central.addPeripheral({
    ...advertisement(MAC, MAC),
    read: () => bytesToBase64(Uint8Array.from([1, 0x41, 0xe9])),
    write: (_service, _characteristic, value) => void written.push(value),
  })
  const manager = createBluetoothManager({
    central,
    store,
    os: 'android',
    apiLevel: 33,
    requestPermission: async () => 'granted',
    settings: () => SETTINGS,
    getPersonDetails: () => ({ personId: 3001, otpHash: 'JBSWY3DPEHPK3PXP' }),
    getTOTP: async () => '004213',
    ...overrides,
  })
  return { central, store, manager, written }
}

const ops = (central: FakeBleCentral) => central.calls.map((call) => call.op)

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/** Runs a promise to its end while the fake clock moves on. */
async function settle<T>(promise: Promise<T>): Promise<T> {
  let done = false
  const watched = promise.finally(() => {
    done = true
  })
  while (!done) await jest.advanceTimersByTimeAsync(50)
  return watched
}

describe('sendCommand', () => {
  it('connects, reads the challenge, writes code + token + digest and disconnects', async () => {
    const { central, manager, written } = setup()
    await expect(manager.sendCommand(MAC, MAC, 'A1', TOKEN)).resolves.toBe(true)
    expect(ops(central)).toEqual([
      'connect',
      'isConnected',
      'discover',
      'read',
      'write',
      'disconnect',
    ])
    expect(central.calls[0]).toMatchObject({ timeout: 10000 })
    expect(written).toHaveLength(1)
    const bytes = base64ToBytes(written[0]!)
    expect([bytes.length, bytes[0], bytes[1]]).toEqual([73, 0xa1, 0xab])
    expect(central.isOpen(MAC)).toBe(false)
  })

  it.each([
    {
      name: 'a not-connected answer is retried once, then fails as not connected',
      script: (central: FakeBleCentral) => central.reportNotConnected(MAC, 2),
      connects: 2,
    },
    {
      name: 'cancelled connections: three attempts, no fourth',
      script: (central: FakeBleCentral) => central.failConnections(MAC, 2, 2, 2, 2),
      connects: 3,
    },
  ])('$name', async ({ script, connects }) => {
    const { central, manager } = setup()
    script(central)
    const started = Date.now()
    const outcome = settle(manager.sendCommand(MAC, MAC, 'A1', TOKEN).catch((error) => error))
    const error = await outcome
    expect(error).toBeInstanceOf(NotConnectedError)
    expect(ops(central).filter((op) => op === 'connect')).toHaveLength(connects)
    // Every failed attempt cancels its connection and waits 500 ms.
    expect(ops(central).filter((op) => op === 'cancel').length).toBeGreaterThanOrEqual(connects)
    expect(Date.now() - started).toBeGreaterThanOrEqual((connects - 1) * 500)
    expect(central.isOpen(MAC)).toBe(false)
  })

  it('succeeds on a retry after one cancelled connection', async () => {
    const { central, manager, written } = setup()
    central.failConnections(MAC, 2)
    await expect(settle(manager.sendCommand(MAC, MAC, 'A1', TOKEN))).resolves.toBe(true)
    expect(written).toHaveLength(1)
  })

  it('fails at once, after cancelling, on another connection error', async () => {
    const { central, manager } = setup()
    central.failConnections(MAC, 203)
    await expect(manager.sendCommand(MAC, MAC, 'A1', TOKEN)).rejects.toMatchObject({ code: 203 })
    expect(ops(central)).toEqual(['connect', 'cancel'])
  })

  it('a refused write disconnects and fails with the write error', async () => {
    const { central, manager } = setup()
    central.addPeripheral({
      ...advertisement(MAC, MAC),
      read: () => bytesToBase64(Uint8Array.from([1, 2])),
      write: () => {
        throw new Error('digest')
      },
    })
    await expect(manager.sendCommand(MAC, MAC, 'A1', TOKEN)).rejects.toMatchObject({ code: 401 })
    expect(ops(central).slice(-2)).toEqual(['write', 'disconnect'])
  })

  it('waits at most 1000 ms while the adapter state stays unknown', async () => {
    const { central, manager } = setup()
    central.setState('Unknown')
    const sent = manager.sendCommand(MAC, MAC, 'A1', TOKEN).catch(() => undefined)
    await jest.advanceTimersByTimeAsync(999)
    expect(ops(central)).not.toContain('connect')
    await jest.advanceTimersByTimeAsync(1)
    expect(ops(central)).toContain('connect')
    await settle(sent)
  })
})

describe('scanning and the device store', () => {
  it('keeps named controllers with manufacturer data once each, 100 ms after the last', async () => {
    const { central, manager } = setup()
    const scan = manager.scanDevices(['4b00'], 5000)
    central.advertise(advertisement('id-2', 'C0:FF:EE:10:01:02'))
    central.advertise(advertisement('id-2', 'C0:FF:EE:10:01:02'))
    central.advertise(advertisement('id-3', 'C0:FF:EE:10:01:03', { name: null }))
    central.advertise(advertisement('id-4', 'C0:FF:EE:10:01:04', { manufacturerData: null }))
    await jest.advanceTimersByTimeAsync(100)
    const found = await scan
    expect(found.map((device) => [device.id, device.mac, device.device_type])).toEqual([
      [MAC, MAC, '40'],
      ['id-2', 'C0:FF:EE:10:01:02', '40'],
    ])
    // A later scan that finds nothing new resolves after the full scan time, with the old list.
    const again = manager.scanDevices(['4b00'], 5000)
    await jest.advanceTimersByTimeAsync(4999)
    let settled = false
    void again.then(() => (settled = true))
    await Promise.resolve()
    expect(settled).toBe(false)
    await jest.advanceTimersByTimeAsync(1)
    expect(await again).toHaveLength(2)
  })

  it('answers stored controllers at once, scans and stores the others', async () => {
    const { central, store, manager } = setup({ os: 'ios' })
    store.set('AA:AA:AA:AA:AA:AA', 'ios-aa')
    await expect(manager.getDeviceByMacAddress('AA:AA:AA:AA:AA:AA')).resolves.toEqual([
      { mac: 'AA:AA:AA:AA:AA:AA', id: 'ios-aa', paired: true },
    ])
    expect(ops(central)).toEqual([])

    const found = await settle(manager.getDeviceByMacAddress([MAC, 'AA:AA:AA:AA:AA:AA']))
    expect(found.map((device) => device.mac)).toEqual([MAC])
    // The lookup's scan is stopped once it has its answer.
    expect(central.calls.map((call) => call.op).slice(-1)).toEqual(['stopScan'])
    expect(store.getString(MAC)).toBe(MAC)
    expect(central.calls.find((call) => call.op === 'scan')).toMatchObject({
      serviceUUIDs: ['4b00'],
    })
  })
})

describe('permissions and power', () => {
  it.each<[string, 'ios' | 'android', number, PermissionStatus[], boolean, string[]]>([
    ['iOS asks nothing', 'ios', 0, [], true, []],
    ['Android 30 asks location', 'android', 30, ['granted'], true, ['location']],
    [
      'Android 31 asks location, scan and connect',
      'android',
      31,
      ['granted', 'granted', 'denied'],
      false,
      ['location', 'bluetoothScan', 'bluetooth'],
    ],
  ])('%s', async (_name, os, apiLevel, answers, expected, asked) => {
    const requested: string[] = []
    const { manager } = setup({
      os,
      apiLevel,
      requestPermission: async (permission) => {
        requested.push(permission)
        return answers[requested.length - 1] ?? 'granted'
      },
    })
    await expect(manager.hasBluetoothPermission()).resolves.toBe(expected)
    expect(requested).toEqual(asked)
  })

  it('is on only with the permission and a powered adapter; switching on can fail', async () => {
    const { central, manager } = setup()
    central.setState('PoweredOff')
    await expect(manager.isBluetoothOn()).resolves.toBe(false)
    central.enableFails = true
    await expect(manager.startBluetooth()).resolves.toBe(false)
    central.enableFails = false
    await expect(manager.startBluetooth()).resolves.toBe(true)
    await expect(manager.startBluetooth()).resolves.toBeUndefined()
  })
})

describe('token operations', () => {
  it('builds the configuration from the stored person and refuses without one', async () => {
    const { manager } = setup()
    await expect(manager.buildBluetoothConfig(MAC, 'key')).resolves.toMatchObject({
      mac_address: MAC,
      masterKey: 'key',
      user_id: '3001',
      start_time: '004213',
      protocol_version: '1',
    })
    const bare = setup({ getPersonDetails: () => null }).manager
    await expect(bare.buildBluetoothConfig(MAC, 'key')).rejects.toThrow()
  })
})

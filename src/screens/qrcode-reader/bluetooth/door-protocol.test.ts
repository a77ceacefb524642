import { type Hashes, loadHashes } from '@veldor/fetch-manager'

import {
  base64ToBytes,
  BLETokenPreConfig,
  BLUETOOTH_DEFAULT_DATA,
  type BluetoothConfig,
  bytesToBase64,
  type DoorProtocolSettings,
  getBluetoothTokenForConfig,
  parseManufacturerData,
} from './door-protocol'

let hashes: Hashes
beforeAll(async () => {
  hashes = await loadHashes()
})

const SETTINGS: DoorProtocolSettings = {
  tokenIvDefault: 'standin-door-iv0',
  tokenIvDeviceType49: 'STANDIN-DOOR-IV9',
  commandDigestWord: 'porta',
  openDoorCommand: 'A1',
}
const flow = (extra: Partial<BluetoothConfig> = {}): BluetoothConfig => ({
  ...BLUETOOTH_DEFAULT_DATA,
  masterKey: '00112233445566778899aabbccddeeff',
  mac_address: 'C0:FF:EE:10:01:01',
  user_id: '3001',
  start_time: '004213',
  device_type: '40',
  ...extra,
})

describe('getBluetoothTokenForConfig', () => {
  it.each<[string, Partial<BluetoothConfig>]>([
    ['no protocol version', { protocol_version: '' }],
    ['no person', { user_id: 0 }],
    ['a MAC address shorter than 12 digits', { mac_address: 'C0:FF:EE:10:01' }],
    ['no master key', { masterKey: '' }],
  ])('refuses %s with false', (_name, extra) => {
    expect(getBluetoothTokenForConfig(flow(extra), SETTINGS, hashes)).toBe(false)
  })

  it.each<[string, Partial<BluetoothConfig>]>([
    ['a person id beyond four bytes', { user_id: '4294967296' }],
    ['a negative door', { door_id: -1 }],
  ])('fails on %s', (_name, extra) => {
    expect(() => getBluetoothTokenForConfig(flow(extra), SETTINGS, hashes)).toThrow(RangeError)
  })

  it('fails on an IV of the wrong length', () => {
    expect(() =>
      getBluetoothTokenForConfig(flow(), { ...SETTINGS, tokenIvDefault: '' }, hashes),
    ).toThrow()
  })
})

describe('BLETokenPreConfig', () => {
  it('takes defaults for unset fields and reads the password as a number later', () => {
    const fields = BLETokenPreConfig({ mac_address: 'AA', user_id: '7', start_time: '' })
    expect(fields).toMatchObject({
      start_time: 4294967295,
      end_time: 2082758399,
      weekday_flags: 0,
      sunday_end_time: 1439,
    })
    expect(fields).not.toHaveProperty('door_id')
    expect(fields).not.toHaveProperty('open_door_sensor_timeout')
    expect(BLETokenPreConfig({ user_id: '7' })).toBeUndefined()
  })

  it.each<[BluetoothConfig['weekday_flags'], number]>([
    ['mon wed fri', 84],
    [6, 6],
    ['sun', 2],
  ])('weekday flags %p give %p', (weekday_flags, expected) => {
    expect(BLETokenPreConfig(flow({ weekday_flags }))?.weekday_flags).toBe(expected)
  })

  it('gives unreadable windows and dates as not-a-number (written as 0)', () => {
    const fields = BLETokenPreConfig(
      flow({ day_hour_filter: { tue: '0830' }, access_validity: { start: 'x', end: 'y' } }),
    )
    expect(fields?.tuesday_start_time).toBeNaN()
    expect(fields?.start_time).toBeNaN()
    expect(
      getBluetoothTokenForConfig(flow({ day_hour_filter: { tue: '0830' } }), SETTINGS, hashes),
    ).toMatch(/^[0-9A-F]{128}$/)
  })
})

describe('advertisement and base64', () => {
  it('reads MAC and device type from the manufacturer data', () => {
    const data = Uint8Array.from([0x59, 0x00, 0xc0, 0xff, 0xee, 0x10, 0x01, 0x0a, 0x40])
    expect(parseManufacturerData(data)).toEqual({ mac: 'C0:FF:EE:10:01:0A', device_type: '40' })
    expect(parseManufacturerData(data.subarray(0, 8))).toBeNull()
  })

  it.each([[[]], [[1]], [[1, 2]], [[1, 2, 3]], [[0, 255, 128, 7, 64]]])(
    'round-trips %p through base64 as the platform encodes it',
    (bytes) => {
      const text = bytesToBase64(Uint8Array.from(bytes))
      expect(text).toBe(Buffer.from(bytes).toString('base64'))
      expect([...base64ToBytes(text)]).toEqual(bytes)
    },
  )
})

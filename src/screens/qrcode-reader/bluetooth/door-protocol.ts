/*
 * What travels over the air to a door controller: GATT identifiers, the advertisement, the
 * 64-byte access token (AES-256-CBC, no padding) and the open command bound to a challenge.
 * Pure code: the stand-in's simulated controllers check their decoder against it.
 */
import { cbc } from '@noble/ciphers/aes.js'
import { bytesToHex, hexToBytes, randomBytes, utf8ToBytes } from '@noble/ciphers/utils.js'
import type { Hashes } from '@veldor/fetch-manager'

export const SERVICE_UUID = '894c4b00-ad73-458b-8162-11e49801de7b'
export const CHARACTERISTICS_UUID_READ = '894c4b02-ad73-458b-8162-11e49801de7b'
export const CHARACTERISTICS_UUID_WRITE = '894c4b01-ad73-458b-8162-11e49801de7b'
/** The 16-bit service UUID the controllers advertise (the scan filter). */
export const ADVERTISED_SERVICE = '4b00'

/** What the controllers' firmware expects; build settings. */
export interface DoorProtocolSettings {
  /** 16 ASCII characters. */
  tokenIvDefault: string
  /** 16 ASCII characters, for device type 49. */
  tokenIvDeviceType49: string
  /** Five lower-case letters closing the digest text. */
  commandDigestWord: string
  /** The open command's code: hexadecimal digits, whole bytes. */
  openDoorCommand: string
}

type Value = string | number

/** The input of an access token; texts that hold numbers are read as decimal numbers. */
export interface BluetoothConfig {
  protocol_version?: Value
  user_id?: Value
  door_id?: Value
  start_time?: Value
  end_time?: Value
  mac_address?: Value
  masterKey?: Value
  open_door_sensor_timeout?: Value
  device_type?: Value
  monday_start_time?: Value
  monday_end_time?: Value
  tuesday_start_time?: Value
  tuesday_end_time?: Value
  wednesday_start_time?: Value
  wednesday_end_time?: Value
  thursday_start_time?: Value
  thursday_end_time?: Value
  friday_start_time?: Value
  friday_end_time?: Value
  saturday_start_time?: Value
  saturday_end_time?: Value
  sunday_start_time?: Value
  sunday_end_time?: Value
  access_validity?: { start: string; end: string }
  weekday_flags?: Value
  day_hour_filter?: Partial<Record<DayKey, string>>
}

export const BLUETOOTH_DEFAULT_DATA: Readonly<BluetoothConfig> = Object.freeze({
  protocol_version: '1',
  user_id: '1',
  door_id: '0',
  start_time: '000000',
  mac_address: '00:00:00:00:00:00',
  masterKey: '00000000000000000000000000000000',
  open_door_sensor_timeout: '20',
  device_type: '10',
})

const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const
type Day = (typeof DAYS)[number]
type DayKey = 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat' | 'sun'
const DAY_KEYS: Record<Day, DayKey> = {
  monday: 'mon',
  tuesday: 'tue',
  wednesday: 'wed',
  thursday: 'thu',
  friday: 'fri',
  saturday: 'sat',
  sunday: 'sun',
}
const WEEKDAY_BITS: Record<DayKey, number> = {
  sun: 2,
  mon: 4,
  tue: 8,
  wed: 16,
  thu: 32,
  fri: 64,
  sat: 128,
}

export const MAX_START_TIME = 4294967295
/** 2035-12-31 23:59:59 UTC. */
export const DEFAULT_END_TIME = 2082758399
export const DEFAULT_SENSOR_TIMEOUT = 20

/** The normalised fields of one token. */
export interface BLETokenFields {
  protocol_version: Value | undefined
  user_id: Value | undefined
  device_type: Value | undefined
  mac_address: Value
  access_flags: number
  weekday_flags: Value
  start_time: Value
  end_time: Value
  monday_start_time: Value
  monday_end_time: Value
  tuesday_start_time: Value
  tuesday_end_time: Value
  wednesday_start_time: Value
  wednesday_end_time: Value
  thursday_start_time: Value
  thursday_end_time: Value
  friday_start_time: Value
  friday_end_time: Value
  saturday_start_time: Value
  saturday_end_time: Value
  sunday_start_time: Value
  sunday_end_time: Value
  door_id?: Value
  open_door_sensor_timeout?: number
  created_timestamp: number
}

const has = (config: object, key: string) => Object.prototype.hasOwnProperty.call(config, key)

/** Present and neither 0 nor empty. */
function isSet(value: unknown): value is Value {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0'
}

const orDefault = (value: Value | undefined, fallback: Value): Value =>
  isSet(value) ? value : fallback

const minutesOf = (time: string) => {
  const [hours, minutes] = time.split(':')
  return Number.parseInt(hours ?? '', 10) * 60 + Number.parseInt(minutes ?? '', 10)
}

const isDeviceType = (value: Value | undefined, type: number) =>
  value !== undefined && value !== '' && Number(value) === type

/** `BluetoothConfig` → the fields of one token; nothing without a MAC address. */
export function BLETokenPreConfig(config: BluetoothConfig): BLETokenFields | undefined {
  const extended = ['weekday_flags', 'access_validity', 'day_hour_filter'].some((key) =>
    has(config, key),
  )
  if (!has(config, 'mac_address') || config.mac_address === undefined) return undefined
  const fields: BLETokenFields = {
    protocol_version: isDeviceType(config.device_type, 12) ? 2 : config.protocol_version,
    user_id: config.user_id,
    device_type: config.device_type,
    mac_address: config.mac_address,
    access_flags: 0,
    weekday_flags: orDefault(config.weekday_flags, 0),
    start_time: orDefault(config.start_time, MAX_START_TIME),
    end_time: orDefault(config.end_time, DEFAULT_END_TIME),
    monday_start_time: 0,
    monday_end_time: 1439,
    tuesday_start_time: 0,
    tuesday_end_time: 1439,
    wednesday_start_time: 0,
    wednesday_end_time: 1439,
    thursday_start_time: 0,
    thursday_end_time: 1439,
    friday_start_time: 0,
    friday_end_time: 1439,
    saturday_start_time: 0,
    saturday_end_time: 1439,
    sunday_start_time: 0,
    sunday_end_time: 1439,
    created_timestamp: Math.floor(Date.now() / 1000),
  }
  for (const day of DAYS) {
    fields[`${day}_start_time`] = orDefault(config[`${day}_start_time`], 0)
    fields[`${day}_end_time`] = orDefault(config[`${day}_end_time`], 1439)
  }
  if (has(config, 'door_id')) fields.door_id = config.door_id
  if (has(config, 'open_door_sensor_timeout')) {
    fields.open_door_sensor_timeout = Number(config.open_door_sensor_timeout)
  }
  if (!extended) return fields

  if (config.access_validity) {
    fields.start_time = Date.parse(config.access_validity.start) / 1000
    fields.end_time = Date.parse(config.access_validity.end) / 1000
  }
  if (typeof config.weekday_flags === 'string') {
    const text = config.weekday_flags
    fields.weekday_flags = (Object.keys(WEEKDAY_BITS) as DayKey[])
      .filter((day) => text.includes(day))
      .reduce((sum, day) => sum + WEEKDAY_BITS[day], 0)
  }
  const filter = config.day_hour_filter
  if (filter) {
    for (const day of DAYS) {
      const window = filter[DAY_KEYS[day]]
      if (window === undefined) {
        fields[`${day}_start_time`] = 0
        fields[`${day}_end_time`] = 1439
        continue
      }
      const cut = window.indexOf('-')
      const [from, to] = cut < 0 ? [window, ''] : [window.slice(0, cut), window.slice(cut + 1)]
      fields[`${day}_start_time`] = minutesOf(from)
      fields[`${day}_end_time`] = minutesOf(to)
    }
  }
  return fields
}

const LIMITS = { 1: 255, 2: 65535, 4: 4294967295 } as const

/** Writes an unsigned big-endian integer; absent or not a number → 0, fraction dropped. */
function writeUint(bytes: Uint8Array, offset: number, width: 1 | 2 | 4, value: unknown) {
  const read = typeof value === 'string' ? Number(value) : value
  const number = typeof read === 'number' && Number.isFinite(read) ? Math.trunc(read) : 0
  if (number < 0 || number > LIMITS[width]) {
    throw new RangeError(`value ${number} out of range for ${width} byte(s) at offset ${offset}`)
  }
  for (let index = width - 1, rest = number; index >= 0; index -= 1) {
    bytes[offset + index] = rest % 256
    rest = Math.floor(rest / 256)
  }
}

export const cleanMac = (mac: Value | undefined) => String(mac ?? '').replace(/[:_]/g, '')

/** The token's encryption: 64 bytes under the key text, in 128 upper-case hex characters. */
export class BLETokenCrypto {
  constructor(
    protected _token_data: Uint8Array,
    protected _masterKey: string,
    protected _device_type: Value | undefined,
    protected readonly settings: DoorProtocolSettings,
  ) {}

  create(): string {
    const ivText = isDeviceType(this._device_type, 49)
      ? this.settings.tokenIvDeviceType49
      : this.settings.tokenIvDefault
    const iv = utf8ToBytes(ivText)
    if (iv.length !== 16) throw new Error('the token IV must be 16 bytes')
    const key =
      this._masterKey.length === 64 ? hexToBytes(this._masterKey) : utf8ToBytes(this._masterKey)
    if (key.length !== 32) throw new Error('the token key must be 32 bytes')
    const cipher = cbc(key, iv, { disablePadding: true }).encrypt(this._token_data)
    return bytesToHex(cipher).toUpperCase()
  }

  set token_data(data: Uint8Array) {
    this._token_data = data
  }

  get token(): string {
    return this.create()
  }

  get masterKey(): string {
    return this._masterKey
  }

  set masterKey(key: string) {
    this._masterKey = key
  }
}

/** The token's layout; one nonce per object. */
export class BLETokenConfig extends BLETokenCrypto {
  protected readonly nonce: string
  protected readonly fields: Omit<BLETokenFields, 'door_id' | 'open_door_sensor_timeout'> & {
    door_id: Value
    open_door_sensor_timeout: Value
  }

  constructor(fields: BLETokenFields, settings: DoorProtocolSettings) {
    super(new Uint8Array(64), '', fields.device_type, settings)
    this.fields = {
      ...fields,
      door_id: fields.door_id ?? 0,
      open_door_sensor_timeout: fields.open_door_sensor_timeout ?? DEFAULT_SENSOR_TIMEOUT,
      mac_address: cleanMac(fields.mac_address),
    }
    this.nonce = bytesToHex(randomBytes(2))
  }

  create_token_access(masterKey: string): string {
    const f = this.fields
    const bytes = new Uint8Array(64)
    writeUint(bytes, 0, 1, f.protocol_version)
    bytes.set(utf8ToBytes(this.nonce), 1)
    writeUint(bytes, 5, 4, f.user_id)
    writeUint(bytes, 9, 1, f.access_flags)
    writeUint(bytes, 10, 1, f.weekday_flags)
    writeUint(bytes, 11, 4, f.start_time)
    writeUint(bytes, 15, 4, f.end_time)
    // The token's week starts on Sunday.
    const week: Day[] = [
      'sunday',
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
      'saturday',
    ]
    week.forEach((day, index) => {
      writeUint(bytes, 19 + index * 4, 2, f[`${day}_start_time`])
      writeUint(bytes, 21 + index * 4, 2, f[`${day}_end_time`])
    })
    writeUint(bytes, 47, 2, f.open_door_sensor_timeout)
    writeUint(bytes, 49, 4, f.created_timestamp)
    writeUint(bytes, 53, 1, f.door_id)
    const mac = String(f.mac_address)
    for (let index = 0; index < 6; index += 1) {
      writeUint(bytes, 58 + index, 1, Number.parseInt(mac.slice(index * 2, index * 2 + 2), 16))
    }
    this.token_data = bytes
    this.masterKey = masterKey
    return this.token
  }
}

export class BLETokenController extends BLETokenConfig {
  private _new_token_access = ''

  post(masterKey: string): string {
    this._new_token_access = this.create_token_access(masterKey)
    return this._new_token_access
  }
}

/** SHA-256 of the master key's text, in lower-case hex. */
export const tokenKeyOf = ({ sha256 }: Hashes, masterKey: string) =>
  bytesToHex(sha256(utf8ToBytes(masterKey)))

/** The access token for a door, or false when the configuration is not usable. */
export function getBluetoothTokenForConfig(
  config: BluetoothConfig,
  settings: DoorProtocolSettings,
  hashes: Hashes,
): string | false {
  if (!isSet(config.protocol_version) || !isSet(config.user_id)) return false
  if (!isSet(config.mac_address) || cleanMac(config.mac_address).length < 12) return false
  if (!isSet(config.masterKey) || String(config.masterKey) === '') return false
  const key = tokenKeyOf(hashes, String(config.masterKey))
  const fields = BLETokenPreConfig(config)
  if (!fields) return false
  const token = new BLETokenController(fields, settings).post(key)
  return token.length >= 128 ? token : false
}

/** The bytes of the open command: code, token and the digest bound to the challenge. */
export function buildOpenCommand(
  token: string,
  challengeValue: Uint8Array,
  macAddress: string,
  command: string,
  settings: DoorProtocolSettings,
  { sha256 }: Hashes,
): Uint8Array {
  const challenge = String.fromCharCode(...challengeValue.subarray(1))
  const text = `${token}${challenge}${macAddress}${settings.commandDigestWord}`
  const digest = bytesToHex(sha256(utf8ToBytes(text))).slice(0, 16)
  return hexToBytes(`${command}${token}${digest}`.toLowerCase())
}

/** What a scan reads of a controller's manufacturer data (at least 9 bytes). */
export function parseManufacturerData(
  data: Uint8Array,
): { mac: string; device_type: string } | null {
  if (data.length < 9) return null
  const hex = (byte: number) => byte.toString(16).padStart(2, '0')
  const mac = [...data.subarray(2, 8)].map((byte) => hex(byte).toUpperCase()).join(':')
  return { mac, device_type: hex(data[8]!) }
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'

/** Characteristic values and manufacturer data travel as base64 text. */
export function bytesToBase64(bytes: Uint8Array): string {
  let out = ''
  for (let index = 0; index < bytes.length; index += 3) {
    const [a = 0, b = 0, c = 0] = [bytes[index], bytes[index + 1], bytes[index + 2]]
    const triple = (a << 16) | (b << 8) | c
    out += BASE64[(triple >> 18) & 63]! + BASE64[(triple >> 12) & 63]!
    out += index + 1 < bytes.length ? BASE64[(triple >> 6) & 63]! : '='
    out += index + 2 < bytes.length ? BASE64[triple & 63]! : '='
  }
  return out
}

export function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/[^A-Za-z0-9+/]/g, '')
  const out: number[] = []
  let buffer = 0
  let bits = 0
  for (const char of clean) {
    buffer = (buffer << 6) | BASE64.indexOf(char)
    bits += 6
    if (bits >= 8) {
      bits -= 8
      out.push((buffer >> bits) & 255)
    }
  }
  return Uint8Array.from(out)
}

import { createDecipheriv, createHash, randomBytes } from 'node:crypto'

import { DOOR_PROTOCOL, type DoorProtocol } from './settings.ts'

/** The fields a controller reads from a decrypted token. */
export interface DecodedToken {
  protocolVersion: number
  nonce: string
  userId: number
  accessFlags: number
  weekdayFlags: number
  startTime: number
  endTime: number
  /** Sunday first: [start, end] minutes of each day. */
  windows: [number, number][]
  sensorTimeout: number
  createdTimestamp: number
  doorId: number
  mac: string
}

export type Refusal =
  | 'length'
  | 'command'
  | 'layout'
  | 'mac'
  | 'expired'
  | 'window'
  | 'digest'
  | 'replayed'
  | 'no-challenge'
  | 'not-admitted'

export class RefusedWrite extends Error {
  constructor(readonly reason: Refusal) {
    super(`write refused: ${reason}`)
  }
}

const sha256 = (data: Buffer | string) => createHash('sha256').update(data).digest()

/** "AA:BB:..." from six bytes. */
const macText = (bytes: Buffer) =>
  [...bytes].map((byte) => byte.toString(16).padStart(2, '0').toUpperCase()).join(':')

/** Decrypts a token (64 bytes) with a master key and IV text, and reads its layout. */
export function decodeToken(cipher: Buffer, masterKey: string, iv: string): DecodedToken {
  const key = Buffer.from(sha256(Buffer.from(masterKey, 'utf8')).toString('hex'), 'hex')
  const decipher = createDecipheriv('aes-256-cbc', key, Buffer.from(iv, 'ascii'))
  decipher.setAutoPadding(false)
  const plain = Buffer.concat([decipher.update(cipher), decipher.final()])
  const windows: [number, number][] = []
  for (let day = 0; day < 7; day += 1) {
    windows.push([plain.readUInt16BE(19 + day * 4), plain.readUInt16BE(21 + day * 4)])
  }
  return {
    protocolVersion: plain[0]!,
    nonce: plain.subarray(1, 5).toString('latin1'),
    userId: plain.readUInt32BE(5),
    accessFlags: plain[9]!,
    weekdayFlags: plain[10]!,
    startTime: plain.readUInt32BE(11),
    endTime: plain.readUInt32BE(15),
    windows,
    sensorTimeout: plain.readUInt16BE(47),
    createdTimestamp: plain.readUInt32BE(49),
    doorId: plain[53]!,
    mac: plain.subarray(54, 58).every((byte) => byte === 0)
      ? macText(plain.subarray(58, 64))
      : 'reserved-not-zero',
  }
}

/** The digest the app appends: SHA-256 of token, challenge characters, MAC text and word. */
export function commandDigest(
  tokenHex: string,
  challenge: Buffer,
  mac: string,
  word: string,
): Buffer {
  const chars = String.fromCharCode(...challenge)
  return sha256(Buffer.from(`${tokenHex}${chars}${mac}${word}`, 'utf8')).subarray(0, 8)
}

export interface ControllerFixture {
  mac: string
  masterKey: string
  /** Byte 8 of the advertisement, e.g. 0x40. */
  deviceType: number
  /** The name it advertises. */
  name: string
  /** The door or gate it opens, by the name people know it by, when that is another. */
  placeName?: string
  /** The condominium whose door or gate it opens. */
  condominiumId?: number
  /** A zone the daily windows are read in (IANA name); UTC by default. */
  timeZone?: string
  /** Whether the building still lets in the person a key was issued to; all when absent. */
  admits?: (userId: number) => boolean
}

export interface Opening {
  at: string
  userId: number
  startTime: number
}

export interface RefusalRecord {
  at: string
  reason: Refusal
}

const minutesInZone = (now: Date, timeZone: string) => {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hour: '2-digit',
    minute: '2-digit',
    weekday: 'short',
    hourCycle: 'h23',
  }).formatToParts(now)
  const value = (type: string) => parts.find((part) => part.type === type)?.value ?? ''
  const day = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].indexOf(value('weekday'))
  return { day, minutes: Number(value('hour')) * 60 + Number(value('minute')) }
}

/** Openings and refusals a controller lists, the latest kept. */
const CONTROLLER_RECORDS = 1000
/** Challenges a controller remembers as used. */
const CONTROLLER_CHALLENGES = 10_000

function keepLatest<T>(list: T[], limit: number): void {
  if (list.length > limit) list.splice(0, list.length - limit)
}

/**
 * One simulated door controller: a fresh challenge per connection, and an open command that
 * it accepts only when the token decrypts under its own key, names its MAC, is still valid,
 * falls in today's window and carries the digest over the challenge it handed out.
 */
export class DoorController {
  inRange = true
  readonly openings: Opening[] = []
  readonly refusals: RefusalRecord[] = []
  private readonly usedChallenges = new Set<string>()

  constructor(
    readonly fixture: ControllerFixture,
    private readonly protocol: DoorProtocol = DOOR_PROTOCOL,
    private readonly now: () => Date = () => new Date(),
  ) {}

  get mac(): string {
    return this.fixture.mac
  }

  /** The manufacturer data of its advertisement: company id, MAC bytes, device type. */
  manufacturerData(): Buffer {
    return Buffer.from([
      0xff,
      0xff,
      ...Buffer.from(this.mac.replace(/:/g, ''), 'hex'),
      this.fixture.deviceType,
    ])
  }

  /** A fresh challenge value: a leading byte, then the challenge itself. */
  newChallenge(): Buffer {
    return Buffer.concat([Buffer.from([0x01]), randomBytes(8)])
  }

  private iv(): string {
    return this.fixture.deviceType === 49
      ? this.protocol.tokenIvDeviceType49
      : this.protocol.tokenIvDefault
  }

  /** Checks a written open command against the challenge of its connection; throws a refusal. */
  accept(value: Buffer, challenge: Buffer | undefined): Opening {
    try {
      return this.check(value, challenge)
    } catch (error) {
      if (error instanceof RefusedWrite) {
        this.refusals.push({ at: this.now().toISOString(), reason: error.reason })
        keepLatest(this.refusals, CONTROLLER_RECORDS)
      }
      throw error
    }
  }

  private check(value: Buffer, challenge: Buffer | undefined): Opening {
    const code = Buffer.from(this.protocol.openDoorCommand, 'hex')
    if (value.length !== code.length + 64 + 8) throw new RefusedWrite('length')
    if (!value.subarray(0, code.length).equals(code)) throw new RefusedWrite('command')
    if (!challenge) throw new RefusedWrite('no-challenge')
    const key = challenge.toString('hex')
    if (this.usedChallenges.has(key)) throw new RefusedWrite('replayed')
    this.usedChallenges.add(key)
    // Each challenge is fresh and goes with its connection; the latest are enough to tell a replay.
    if (this.usedChallenges.size > CONTROLLER_CHALLENGES) {
      this.usedChallenges.delete(this.usedChallenges.values().next().value as string)
    }
    const cipher = value.subarray(code.length, code.length + 64)
    const token = decodeToken(cipher, this.fixture.masterKey, this.iv())
    const tokenHex = cipher.toString('hex').toUpperCase()
    const expected = commandDigest(
      tokenHex,
      challenge.subarray(1),
      this.mac,
      this.protocol.commandDigestWord,
    )
    if (!value.subarray(code.length + 64).equals(expected)) throw new RefusedWrite('digest')
    const layoutOk =
      (token.protocolVersion === 1 || token.protocolVersion === 2) &&
      /^[0-9a-f]{4}$/.test(token.nonce) &&
      token.accessFlags === 0
    if (!layoutOk) throw new RefusedWrite('layout')
    if (token.mac !== this.mac) throw new RefusedWrite('mac')
    const now = this.now()
    if (token.endTime * 1000 < now.getTime()) throw new RefusedWrite('expired')
    const { day, minutes } = minutesInZone(now, this.fixture.timeZone ?? 'UTC')
    const [from, to] = token.windows[day] ?? [0, -1]
    if (minutes < from || minutes > to) throw new RefusedWrite('window')
    if (this.fixture.admits && !this.fixture.admits(token.userId)) {
      throw new RefusedWrite('not-admitted')
    }
    const opening = { at: now.toISOString(), userId: token.userId, startTime: token.startTime }
    this.openings.push(opening)
    keepLatest(this.openings, CONTROLLER_RECORDS)
    return opening
  }
}

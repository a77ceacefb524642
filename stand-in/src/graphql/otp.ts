import { createHmac, timingSafeEqual } from 'node:crypto'

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567'
const STEP_SECONDS = 30

/** Key bytes as the app derives them: 5 bits a character, read in 4-bit groups. */
export function otpKeyBytes(key: string): Buffer {
  let bits = ''
  for (const character of key.toUpperCase()) {
    const index = ALPHABET.indexOf(character)
    if (index >= 0) bits += index.toString(2).padStart(5, '0')
  }
  let hex = ''
  for (let i = 0; i + 4 <= bits.length; i += 4)
    hex += Number.parseInt(bits.slice(i, i + 4), 2).toString(16)
  // Buffer.from drops a trailing half byte.
  return Buffer.from(hex, 'hex')
}

/** HOTP of one counter value: the last six digits, without padding below 100000. */
export function hotp(keyBytes: Buffer, counter: number): string {
  const message = Buffer.alloc(8)
  message.writeBigUInt64BE(BigInt(counter))
  const digest = createHmac('sha1', keyBytes).update(message).digest()
  const offset = (digest[digest.length - 1] ?? 0) & 0x0f
  const number = digest.readUInt32BE(offset) & 0x7fffffff
  return String(number).slice(-6)
}

export function otpCounter(nowMs: number): number {
  return Math.floor(Math.round(nowMs / 1000) / STEP_SECONDS)
}

export function currentOtp(key: string, nowMs = Date.now()): string {
  return hotp(otpKeyBytes(key), otpCounter(nowMs))
}

/** Accepts the password of this step and of one step either side, for clock drift. */
export function isValidOtp(
  key: string,
  otp: string | null | undefined,
  nowMs = Date.now(),
): boolean {
  if (!otp) return false
  const keyBytes = otpKeyBytes(key)
  const counter = otpCounter(nowMs)
  const given = Buffer.from(otp)
  return [counter - 1, counter, counter + 1].some((candidate) => {
    const expected = Buffer.from(hotp(keyBytes, candidate))
    return expected.length === given.length && timingSafeEqual(expected, given)
  })
}

import {
  type Hashes,
  type HttpClient,
  type HttpStepConfig,
  loadedHashes,
  loadHashes,
  requestStepsOf,
} from '@veldor/fetch-manager'

import { getDateTimeHeader } from '../environment'

const BASE32_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567'
const TIME_STEP_SECONDS = 30

/**
 * Key bytes of a base32 key: 5 bits per character, read back in groups of 4 bits as
 * hexadecimal digits (a short last group dropped), the digits in pairs as bytes (an odd
 * last digit dropped). Case does not matter and "=" padding is ignored. Nothing for an
 * empty key or one with characters outside the alphabet.
 */
export function decodeOtpKey(key: string): Uint8Array | undefined {
  const clean = key.trim().replace(/=+$/, '').toUpperCase()
  if (clean === '') return undefined
  const totalBits = clean.length * 5
  // Whole hexadecimal digits, then whole pairs of them.
  const byteCount = Math.floor(Math.floor(totalBits / 4) / 2)
  const bytes = new Uint8Array(byteCount)
  let buffer = 0
  let bits = 0
  let written = 0
  for (const char of clean) {
    const index = BASE32_ALPHABET.indexOf(char)
    if (index < 0) return undefined
    buffer = ((buffer << 5) | index) & 0xffff
    bits += 5
    if (bits >= 8) {
      bits -= 8
      if (written < byteCount) bytes[written++] = (buffer >> bits) & 0xff
    }
  }
  return bytes
}

type KeyedHmac = ReturnType<Hashes['hmac']['create']>

/** The keyed HMAC of the last key used: every request of a session uses the same key. */
let keyedHmac: { key: string; hmac: KeyedHmac } | undefined

function hmacFor({ hmac, sha1 }: Hashes, key: string, keyBytes: Uint8Array): KeyedHmac {
  if (keyedHmac?.key !== key) keyedHmac = { key, hmac: hmac.create(sha1, keyBytes) }
  return keyedHmac.hmac.clone()
}

/** The 30-second counter of a moment: its seconds rounded (a half up), then divided by 30. */
export function otpCounter(nowMs: number): number {
  return Math.floor(Math.round(nowMs / 1000) / TIME_STEP_SECONDS)
}

/** HOTP (RFC 4226) of a counter: the last six characters of the truncated number's text. */
export function hotp(
  hashes: Hashes,
  keyBytes: Uint8Array,
  counter: number,
  cacheKey?: string,
): string {
  const message = new Uint8Array(8)
  let rest = counter
  for (let i = 7; i >= 0; i -= 1) {
    message[i] = rest % 256
    rest = Math.floor(rest / 256)
  }
  const digest =
    cacheKey === undefined
      ? hashes.hmac(hashes.sha1, keyBytes, message)
      : hmacFor(hashes, cacheKey, keyBytes).update(message).digest()
  const offset = (digest[digest.length - 1] ?? 0) & 0x0f
  const number =
    (((digest[offset] ?? 0) & 0x7f) << 24) |
    ((digest[offset + 1] ?? 0) << 16) |
    ((digest[offset + 2] ?? 0) << 8) |
    (digest[offset + 3] ?? 0)
  // Below 100000 the number is sent whole, without zero padding.
  return String(number).slice(-6)
}

/** The last key decoded and the last password made: the same key and counter give it again. */
let lastKey: { key: string; bytes: Uint8Array | undefined } | undefined
let lastOtp: { key: string; counter: number; otp: string } | undefined

/**
 * The current one-time password of a base32 key; nothing without a usable key. The hash
 * functions come on first use: they wait for nothing once they have come.
 */
export async function getTOTP(
  key: string | null | undefined,
  nowMs: number = Date.now(),
): Promise<string | undefined> {
  if (!key) return undefined
  return totpWith(loadedHashes() ?? (await loadHashes()), key, nowMs)
}

/** `getTOTP` with the hash functions at hand, for a password that must be made without a wait. */
export function totpWith(
  hashes: Hashes,
  key: string | null | undefined,
  nowMs: number = Date.now(),
): string | undefined {
  if (!key) return undefined
  const counter = otpCounter(nowMs)
  if (lastOtp?.key === key && lastOtp.counter === counter) return lastOtp.otp
  if (lastKey?.key !== key) lastKey = { key, bytes: decodeOtpKey(key) }
  const keyBytes = lastKey.bytes
  if (!keyBytes || keyBytes.length === 0) return undefined
  const otp = hotp(hashes, keyBytes, counter, key)
  lastOtp = { key, counter, otp }
  return otp
}

/**
 * The passwords of a key for the 30-second period of a moment and for the next one, by
 * counter: a request built now and sent a little later then only has to pick one.
 */
export function upcomingTOTPs(
  hashes: Hashes,
  key: string,
  nowMs: number = Date.now(),
): Map<number, string> {
  const passwords = new Map<number, string>()
  const counter = otpCounter(nowMs)
  // The next period first: the last one made is the one `totpWith` keeps.
  const next = totpWith(hashes, key, nowMs + TIME_STEP_SECONDS * 1000)
  const current = totpWith(hashes, key, nowMs)
  if (next !== undefined) passwords.set(counter + 1, next)
  if (current !== undefined) passwords.set(counter, current)
  return passwords
}

/** Adds "otp" (when there is a key) and "dateTime" to every request of a client. */
export class TOTPMiddleware {
  private stepId: number | undefined

  constructor(
    private readonly client: HttpClient | undefined,
    private readonly getKeyHash: (config: HttpStepConfig) => Promise<string | null | undefined>,
  ) {}

  /** The current one-time password of a base32 key; nothing without a usable key. */
  static getTOTP(key: string | null | undefined): Promise<string | undefined> {
    return getTOTP(key)
  }

  addTOTPMiddlewares(): void {
    if (!this.client) return
    this.stepId = requestStepsOf(this.client).use(async (config, headers) => {
      const key = await this.getKeyHash(config)
      const otp = await getTOTP(key)
      if (otp !== undefined) headers.set('otp', otp)
      headers.set('dateTime', getDateTimeHeader())
    })
  }

  removeTOTPMiddleware(): void {
    if (!this.client || this.stepId === undefined) return
    requestStepsOf(this.client).eject(this.stepId)
    this.stepId = undefined
  }
}

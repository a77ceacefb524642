import { createHmac } from 'node:crypto'

import { OTP_WINDOW_STEPS } from './settings.ts'

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567'

/** RFC 4648 base32 without padding; partial bytes dropped. */
export function base32Decode(text: string): Buffer {
  let bits = 0
  let value = 0
  const out: number[] = []
  for (const char of text.replace(/=+$/, '').toUpperCase()) {
    const index = ALPHABET.indexOf(char)
    if (index < 0) throw new Error('invalid base32')
    value = (value << 5) | index
    bits += 5
    if (bits >= 8) {
      bits -= 8
      out.push((value >> bits) & 0xff)
    }
  }
  return Buffer.from(out)
}

/** The code of one counter as the app sends it: the number's last six digits, unpadded. */
export function otpForCounter(key: string, counter: number): string {
  const message = Buffer.alloc(8)
  message.writeBigUInt64BE(BigInt(counter))
  const digest = createHmac('sha1', base32Decode(key)).update(message).digest()
  const offset = (digest[digest.length - 1] ?? 0) & 0x0f
  const number = digest.readUInt32BE(offset) & 0x7fffffff
  return String(number).slice(-6)
}

/** Whether `otp` is the key's code within the accepted window around `nowMs`. */
export function verifyOtp(key: string, otp: string | undefined, nowMs = Date.now()): boolean {
  if (!otp || !key) return false
  const counter = Math.floor(nowMs / 1000 / 30)
  for (let step = -OTP_WINDOW_STEPS; step <= OTP_WINDOW_STEPS; step += 1) {
    if (otpForCounter(key, counter + step) === otp) return true
  }
  return false
}

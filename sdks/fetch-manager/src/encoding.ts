const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'
const BASE64URL_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_'
const encoder = new TextEncoder()

/** UTF-8 bytes of a text. */
export function utf8Encode(text: string): Uint8Array {
  return encoder.encode(text)
}

/** base64url of every 12-bit value: two characters per table entry. */
let pairTable: string[] | undefined

function pairs(): string[] {
  if (!pairTable) {
    pairTable = []
    for (let n = 0; n < 4096; n += 1) {
      pairTable.push(`${BASE64URL_ALPHABET[n >> 6]}${BASE64URL_ALPHABET[n & 63]}`)
    }
  }
  return pairTable
}

/** base64url without padding (RFC 4648 section 5) of bytes, or of a text's UTF-8 bytes. */
export function base64UrlEncode(input: Uint8Array | string): string {
  const bytes = typeof input === 'string' ? utf8Encode(input) : input
  const table = pairs()
  const whole = bytes.length - (bytes.length % 3)
  let out = ''
  for (let i = 0; i < whole; i += 3) {
    const n = ((bytes[i] ?? 0) << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0)
    out += `${table[n >> 12]}${table[n & 4095]}`
  }
  if (whole < bytes.length) {
    const a = bytes[whole] ?? 0
    const b = bytes[whole + 1]
    const n = (a << 16) | ((b ?? 0) << 8)
    out += table[n >> 12]
    if (b !== undefined) out += BASE64URL_ALPHABET[(n >> 6) & 63]
  }
  return out
}

/** Bytes of base64 or base64url text (padding optional). */
export function base64Decode(text: string): Uint8Array {
  const clean = text.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '')
  const out: number[] = []
  let buffer = 0
  let bits = 0
  for (const char of clean) {
    const value = BASE64_ALPHABET.indexOf(char)
    if (value < 0) throw new Error('invalid base64 text')
    buffer = (buffer << 6) | value
    bits += 6
    if (bits >= 8) {
      bits -= 8
      out.push((buffer >> bits) & 0xff)
    }
  }
  return Uint8Array.from(out)
}

function readDerLength(der: Uint8Array, offset: number): [length: number, next: number] {
  const first = der[offset]
  if (first === undefined) throw new Error('truncated DER signature')
  if (first < 0x80) return [first, offset + 1]
  const count = first & 0x7f
  if (count === 0 || count > 2) throw new Error('unsupported DER length')
  let length = 0
  for (let i = 1; i <= count; i += 1) {
    const byte = der[offset + i]
    if (byte === undefined) throw new Error('truncated DER signature')
    length = (length << 8) | byte
  }
  return [length, offset + 1 + count]
}

function readDerInteger(der: Uint8Array, offset: number, size: number): [Uint8Array, number] {
  if (der[offset] !== 0x02) throw new Error('expected a DER integer')
  const [length, start] = readDerLength(der, offset + 1)
  const end = start + length
  if (length === 0 || end > der.length) throw new Error('truncated DER signature')
  let value = der.subarray(start, end)
  while (value.length > 1 && value[0] === 0) value = value.subarray(1)
  if (value.length > size) throw new Error('DER integer too large')
  const padded = new Uint8Array(size)
  padded.set(value, size - value.length)
  return [padded, end]
}

/** An ECDSA signature in DER (SEQUENCE of two INTEGERs) as raw r || s of `size` bytes each. */
export function convertDERSignatureToRaw(der: Uint8Array, size = 32): Uint8Array {
  if (der[0] !== 0x30) throw new Error('expected a DER sequence')
  const [, body] = readDerLength(der, 1)
  const [r, next] = readDerInteger(der, body, size)
  const [s] = readDerInteger(der, next, size)
  const raw = new Uint8Array(size * 2)
  raw.set(r, 0)
  raw.set(s, size)
  return raw
}

/** Where an unsigned big-endian integer's value starts (one zero byte kept for zero). */
function integerStart(bytes: Uint8Array): number {
  let start = 0
  while (start < bytes.length - 1 && bytes[start] === 0) start += 1
  return start
}

/** Raw r || s (WebCrypto's form) as a DER-encoded ECDSA signature. */
export function convertRawSignatureToDER(raw: Uint8Array): Uint8Array {
  if (raw.length === 0 || raw.length % 2 !== 0) throw new Error('raw signature of odd length')
  const half = raw.length / 2
  const parts = [raw.subarray(0, half), raw.subarray(half)].map((bytes) => {
    const value = bytes.subarray(integerStart(bytes))
    // A leading zero keeps a value with its top bit set positive.
    return { value, pad: (value[0] ?? 0) & 0x80 ? 1 : 0 }
  })
  const bodyLength = parts.reduce((sum, part) => sum + 2 + part.pad + part.value.length, 0)
  const lengthBytes = bodyLength < 0x80 ? [bodyLength] : [0x81, bodyLength]
  const der = new Uint8Array(1 + lengthBytes.length + bodyLength)
  der[0] = 0x30
  der.set(lengthBytes, 1)
  let at = 1 + lengthBytes.length
  for (const { value, pad } of parts) {
    der[at] = 0x02
    der[at + 1] = pad + value.length
    at += 2 + pad
    der.set(value, at)
    at += value.length
  }
  return der
}

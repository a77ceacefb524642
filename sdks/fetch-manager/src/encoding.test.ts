import { p256 } from '@noble/curves/nist.js'

import {
  base64Decode,
  base64UrlEncode,
  convertDERSignatureToRaw,
  convertRawSignatureToDER,
} from './encoding'

function bytes(hex: string): Uint8Array {
  return Uint8Array.from(hex.match(/../g) ?? [], (pair) => parseInt(pair, 16))
}

describe('base64url', () => {
  it.each([
    ['', ''],
    ['f', 'Zg'],
    ['fo', 'Zm8'],
    ['foo', 'Zm9v'],
    ['{"alg":"ES256"}', 'eyJhbGciOiJFUzI1NiJ9'],
  ])('encodes %j without padding', (text, encoded) => {
    expect(base64UrlEncode(text)).toBe(encoded)
    expect(new TextDecoder().decode(base64Decode(encoded))).toBe(text)
  })

  it('uses the URL alphabet for bytes that give "+" and "/"', () => {
    expect(base64UrlEncode(Uint8Array.from([0xfb, 0xff, 0xbf]))).toBe('-_-_')
  })
})

describe('ECDSA signature forms', () => {
  const secret = p256.utils.randomSecretKey()
  const message = new TextEncoder().encode('header.payload')

  it('turns a DER signature into the raw r || s that verifies', () => {
    for (let i = 0; i < 20; i += 1) {
      const der = p256.sign(message, secret, { format: 'der' })
      const raw = convertDERSignatureToRaw(der)
      expect(raw).toHaveLength(64)
      expect(p256.verify(raw, message, p256.getPublicKey(secret))).toBe(true)
      expect(convertRawSignatureToDER(raw)).toEqual(der)
    }
  })

  it.each([
    ['r with its top bit set', '80'.padEnd(64, '1') + '01'.padStart(64, '0')],
    ['short r and s', '00'.repeat(31) + '7f' + '00'.repeat(30) + '0102'],
  ])('round-trips %s', (_, hex) => {
    const raw = bytes(hex)
    expect(convertDERSignatureToRaw(convertRawSignatureToDER(raw))).toEqual(raw)
  })

  it('refuses a text that is not a DER signature', () => {
    expect(() => convertDERSignatureToRaw(bytes('31020101'))).toThrow()
    expect(() => convertDERSignatureToRaw(bytes('3006020101'))).toThrow()
  })
})

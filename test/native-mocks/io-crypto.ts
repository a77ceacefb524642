/*
 * @pagopa/io-react-native-crypto at its module boundary: P-256 keys held in memory, signatures
 * in the library's form (base64 of the DER encoding), errors as its codes.
 */
import { p256 } from '@noble/curves/nist.js'
import { sha256 } from '@noble/hashes/sha2.js'

const keys = new Map<string, Uint8Array>()

const b64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64')
const b64url = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64url')
const fail = (code: string) => Promise.reject({ message: code, userInfo: {} })

function jwk(secret: Uint8Array) {
  const point = p256.getPublicKey(secret, false)
  return { kty: 'EC', crv: 'P-256', x: b64url(point.slice(1, 33)), y: b64url(point.slice(33)) }
}

export function generate(tag: string) {
  if (keys.has(tag)) return fail('KEY_ALREADY_EXISTS')
  const secret = p256.utils.randomSecretKey()
  keys.set(tag, secret)
  return Promise.resolve(jwk(secret))
}

export function getPublicKeyFixed(tag: string) {
  const secret = keys.get(tag)
  return secret ? Promise.resolve(jwk(secret)) : fail('PUBLIC_KEY_NOT_FOUND')
}

export function sign(message: string, tag: string) {
  const secret = keys.get(tag)
  if (!secret) return fail('PUBLIC_KEY_NOT_FOUND')
  const digest = sha256(new TextEncoder().encode(message))
  return Promise.resolve(b64(p256.sign(digest, secret, { prehash: false, format: 'der' })))
}

export function deleteKey(tag: string) {
  keys.delete(tag)
  return Promise.resolve()
}

export const ioCryptoMock = { reset: () => keys.clear() }

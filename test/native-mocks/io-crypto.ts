/*
 * @pagopa/io-react-native-crypto at its module boundary, typed by its declarations: P-256 keys
 * held in memory, signatures in the library's form (base64 of the DER encoding), errors as its
 * codes. `lock()` stands for a locked iPhone: the keys are "when unlocked, this device only", so
 * the keychain lookup that reading and signing start with fails, which the library reports as
 * PUBLIC_KEY_NOT_FOUND.
 */
import { p256 } from '@noble/curves/nist.js'
import { sha256 } from '@noble/hashes/sha2.js'
import type * as Crypto from '@pagopa/io-react-native-crypto'

type Library = Pick<typeof Crypto, 'generate' | 'getPublicKeyFixed' | 'sign' | 'deleteKey'>

const keys = new Map<string, Uint8Array>()
let locked = false

const b64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64')
const b64url = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64url')
const fail = (code: Crypto.CryptoErrorCodes): Promise<never> =>
  Promise.reject({ message: code, userInfo: {} } satisfies Crypto.CryptoError)

function jwk(secret: Uint8Array): Crypto.PublicKey {
  const point = p256.getPublicKey(secret, false)
  return { kty: 'EC', crv: 'P-256', x: b64url(point.slice(1, 33)), y: b64url(point.slice(33)) }
}

const readable = (tag: string) => (locked ? undefined : keys.get(tag))

export const generate: Library['generate'] = (tag) => {
  if (keys.has(tag)) return fail('KEY_ALREADY_EXISTS')
  if (locked) return fail('WRONG_KEY_CONFIGURATION')
  const secret = p256.utils.randomSecretKey()
  keys.set(tag, secret)
  return Promise.resolve(jwk(secret))
}

export const getPublicKeyFixed: Library['getPublicKeyFixed'] = (tag) => {
  const secret = readable(tag)
  return secret ? Promise.resolve(jwk(secret)) : fail('PUBLIC_KEY_NOT_FOUND')
}

export const sign: Library['sign'] = (message, tag) => {
  const secret = readable(tag)
  if (!secret) return fail('PUBLIC_KEY_NOT_FOUND')
  const digest = sha256(new TextEncoder().encode(message))
  return Promise.resolve(b64(p256.sign(digest, secret, { prehash: false, format: 'der' })))
}

export const deleteKey: Library['deleteKey'] = (tag) => {
  keys.delete(tag)
  return Promise.resolve()
}

export const ioCryptoMock = {
  reset: () => {
    keys.clear()
    locked = false
  },
  lock: () => {
    locked = true
  },
  unlock: () => {
    locked = false
  },
}

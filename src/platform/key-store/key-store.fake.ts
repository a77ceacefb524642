/*
 * Keeps P-256 secrets in a map by alias and derives the public key from the secret at each read,
 * so the two cannot drift apart. Operations on keys first pass through one check, where a test can
 * script a missing key store or a single failure.
 */
import { p256 } from '@noble/curves/nist.js'
import { sha256 } from '@noble/hashes/sha2.js'
import { base64UrlEncode } from '@veldor/fetch-manager'

import { type KeyStoreAdapter, KeyStoreError, type PublicJwk } from './types'

type Operation = 'generateKeyPair' | 'getPublicKey' | 'sign' | 'deleteKey'

export interface FakeKeyStore extends KeyStoreAdapter {
  /** Makes the next call of `operation` reject with a "failed" error. */
  failNext(operation: Operation): void
  /** Behaves as a device without a key store. */
  setAvailable(available: boolean): void
  /** The aliases holding a key. */
  aliases(): string[]
}

/** In memory, over @noble/curves, with the same contract as the device's key store. */
export function createFakeKeyStore(): FakeKeyStore {
  const secrets = new Map<string, Uint8Array>()
  const failing = new Set<Operation>()
  let available = true

  // Availability comes first, so a failure scripted while the store is unavailable is not used up.
  const check = (operation: Operation) => {
    if (!available) throw new KeyStoreError('not-available', 'no key store')
    // Set.delete returns true if the operation was in the set, so the failure fires once and is
    // cleared by the same step.
    if (failing.delete(operation)) throw new KeyStoreError('failed', `${operation} failed`)
  }
  const jwkOf = (secret: Uint8Array): PublicJwk => {
    // False asks for the uncompressed point of 65 bytes: a prefix byte, then x in bytes 1 to 32
    // and y in bytes 33 to 64.
    const point = p256.getPublicKey(secret, false)
    return {
      kty: 'EC',
      crv: 'P-256',
      x: base64UrlEncode(point.subarray(1, 33)),
      y: base64UrlEncode(point.subarray(33, 65)),
    }
  }
  const secretOf = (alias: string) => {
    const secret = secrets.get(alias)
    if (!secret) throw new KeyStoreError('not-found', `no key under ${alias}`)
    return secret
  }

  return {
    isAvailable: async () => available,
    async generateKeyPair(alias) {
      check('generateKeyPair')
      const secret = p256.utils.randomSecretKey()
      secrets.set(alias, secret)
      return jwkOf(secret)
    },
    async getPublicKey(alias) {
      check('getPublicKey')
      return jwkOf(secretOf(alias))
    },
    async sign(alias, data) {
      check('sign')
      const digest = sha256(new TextEncoder().encode(data))
      // The data is hashed already; with prehash left on, SHA-256 would run twice and the
      // signature would not verify against the data.
      return p256.sign(digest, secretOf(alias), { prehash: false, format: 'der' })
    },
    async deleteKey(alias) {
      check('deleteKey')
      // An alias without a key is no error here.
      secrets.delete(alias)
    },
    failNext: (operation) => {
      failing.add(operation)
    },
    setAvailable: (value) => {
      available = value
    },
    aliases: () => [...secrets.keys()],
  }
}

/*
 * Makes P-256 signing keys with WebCrypto, keeps each pair under an alias and signs strings with
 * it. Pairs live in IndexedDB, or in memory where that is missing, and a map of promises in front
 * of the storage lets repeated signing skip the read. Signing and public key lookup both go
 * through that map, while generating and deleting must keep it in step with the storage.
 */
import { convertRawSignatureToDER } from '@veldor/fetch-manager'

import { createStores, KEY_STORE_DATABASE } from '../indexed-db/databases'
import { takeOverEarlyOpen } from '../indexed-db/early-open'
import { type KeyStoreAdapter, KeyStoreError, type PublicJwk } from './types'

/** What is kept per alias: the non-extractable private key and the public JWK. */
export interface StoredKeyPair {
  privateKey: CryptoKey
  publicJwk: PublicJwk
}

/** Where key pairs are kept between uses. */
export interface KeyPairStorage {
  /**
   * Resolves to undefined for an unknown alias; the key store turns that into a "not-found" error.
   */
  get(alias: string): Promise<StoredKeyPair | undefined>
  put(alias: string, pair: StoredKeyPair): Promise<void>
  delete(alias: string): Promise<void>
}

export function createMemoryKeyPairStorage(): KeyPairStorage {
  const pairs = new Map<string, StoredKeyPair>()
  return {
    get: async (alias) => pairs.get(alias),
    put: async (alias, pair) => {
      pairs.set(alias, pair)
    },
    delete: async (alias) => {
      pairs.delete(alias)
    },
  }
}

const STORE_NAME = KEY_STORE_DATABASE.stores.keyPairs

/**
 * The handlers are attached in the same turn the request is made, so its event cannot fire before
 * they are there.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'))
  })
}

/** Key pairs in IndexedDB: CryptoKey objects are stored as they are, still non-extractable. */
export function createIndexedDbKeyPairStorage(factory: IDBFactory): KeyPairStorage {
  let db: Promise<IDBDatabase> | undefined
  const open = (): Promise<IDBDatabase> => {
    // The promise itself is kept, not the opened database, so operations that overlap share one
    // open.
    db ??= takeOverEarlyOpen(
      factory,
      KEY_STORE_DATABASE,
      () =>
        new Promise((resolve, reject) => {
          const req = factory.open(KEY_STORE_DATABASE.name, KEY_STORE_DATABASE.version)
          req.onupgradeneeded = () => createStores(req.result, KEY_STORE_DATABASE)
          req.onsuccess = () => resolve(req.result)
          req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'))
        }),
    )
    return db
  }
  // Each operation takes a new transaction, because IndexedDB ends one that has no pending request
  // once control returns to the event loop. Issue the request right after this resolves, with no
  // other wait between.
  const store = async (mode: IDBTransactionMode) =>
    (await open()).transaction(STORE_NAME, mode).objectStore(STORE_NAME)
  return {
    get: async (alias) =>
      (await request((await store('readonly')).get(alias))) as StoredKeyPair | undefined,
    put: async (alias, pair) => {
      // IndexedDB takes the value first and the key second; the alias is not part of the stored
      // value.
      await request((await store('readwrite')).put(pair, alias))
    },
    delete: async (alias) => {
      await request((await store('readwrite')).delete(alias))
    },
  }
}

/**
 * With the memory fallback, keys last only as long as the storage object.
 */
function defaultStorage(): KeyPairStorage {
  const factory = (globalThis as { indexedDB?: IDBFactory }).indexedDB
  return factory ? createIndexedDbKeyPairStorage(factory) : createMemoryKeyPairStorage()
}

const encoder = new TextEncoder()
const ECDSA_SHA256: EcdsaParams = { name: 'ECDSA', hash: 'SHA-256' }

/**
 * Copies just the four public members, so extras that WebCrypto exports, such as key_ops and ext,
 * stay out of the result.
 */
function publicMembers(jwk: JsonWebKey): PublicJwk {
  return { kty: jwk.kty ?? 'EC', crv: jwk.crv, x: jwk.x, y: jwk.y }
}

/** The browser's key store: WebCrypto P-256 keys, the private key non-extractable. */
export function createWebKeyStore(
  options: { subtle?: SubtleCrypto | null; storage?: KeyPairStorage } = {},
): KeyStoreAdapter {
  // Passing `subtle: null` means no WebCrypto at all; only leaving the option out falls back to
  // the global one.
  const subtle = 'subtle' in options ? (options.subtle ?? undefined) : globalThis.crypto?.subtle
  let storage = options.storage
  // The default storage is chosen on first use, so creating the store does not touch IndexedDB.
  const pairs = () => (storage ??= defaultStorage())
  const crypto = (): SubtleCrypto => {
    if (!subtle) throw new KeyStoreError('not-available', 'WebCrypto is not available')
    return subtle
  }
  // The pairs read or made through this store, so signing does not read the storage again.
  const known = new Map<string, Promise<StoredKeyPair | undefined>>()
  const pairOf = async (alias: string): Promise<StoredKeyPair> => {
    let read = known.get(alias)
    if (!read) {
      read = pairs().get(alias)
      // Stored before it settles, so calls that arrive meanwhile wait on the same read.
      known.set(alias, read)
      // A failed read is tried again next time.
      read.catch(() => known.delete(alias))
    }
    const pair = await read
    if (!pair) {
      // A missing key is not remembered. The comparison spares a newer entry that generateKeyPair
      // may have set while this read was pending.
      if (known.get(alias) === read) known.delete(alias)
      throw new KeyStoreError('not-found', `no key under ${alias}`)
    }
    return pair
  }

  const signRaw = async (alias: string, data: string): Promise<Uint8Array> => {
    // The key is looked up before WebCrypto is checked, so an unknown alias rejects with
    // "not-found" first.
    const { privateKey } = await pairOf(alias)
    return new Uint8Array(await crypto().sign(ECDSA_SHA256, privateKey, encoder.encode(data)))
  }

  return {
    isAvailable: async () => subtle !== undefined,

    async generateKeyPair(alias) {
      // The `false` makes the private key non-extractable; WebCrypto leaves public keys
      // extractable, which the export below relies on.
      const keys = (await crypto().generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, false, [
        'sign',
        'verify',
      ])) as CryptoKeyPair
      const publicJwk = publicMembers(await crypto().exportKey('jwk', keys.publicKey))
      const pair = { privateKey: keys.privateKey, publicJwk }
      // Forgotten before the write and set again only after it succeeds, so a failed put leaves no
      // entry for a pair that was not stored.
      known.delete(alias)
      await pairs().put(alias, pair)
      known.set(alias, Promise.resolve(pair))
      // A copy, so a caller changing the result does not alter the remembered JWK.
      return { ...publicJwk }
    },

    async getPublicKey(alias) {
      return { ...(await pairOf(alias)).publicJwk }
    },

    // WebCrypto gives r || s; the key store's contract is DER.
    sign: async (alias, data) => convertRawSignatureToDER(await signRaw(alias, data)),

    signRaw,

    async deleteKey(alias) {
      known.delete(alias)
      await pairs().delete(alias)
      // Dropped a second time because a read started during the delete may have put the old pair
      // back.
      known.delete(alias)
    },
  }
}

export const keyStore: KeyStoreAdapter = createWebKeyStore()

// The index's other values: the web build reads this file in the index's place.
export { KeyStoreError } from './types'

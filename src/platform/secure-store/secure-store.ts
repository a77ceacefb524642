import { createStores, SECURE_STORE_DATABASE } from '../indexed-db/databases'
import { takeOverEarlyOpen } from '../indexed-db/early-open'
import { createMemorySecureStore } from './memory-secure-store'
import type { SecureStoreAdapter } from './types'

/** One value at rest: AES-GCM ciphertext and its nonce. */
export interface EncryptedRecord {
  iv: Uint8Array
  data: ArrayBuffer
}

/** Where the web store keeps its key and its encrypted values (IndexedDB in the browser). */
export interface SecurePersistence {
  loadKey(): Promise<CryptoKey | undefined>
  saveKey(key: CryptoKey): Promise<void>
  get(name: string): Promise<EncryptedRecord | undefined>
  put(name: string, record: EncryptedRecord): Promise<void>
  delete(name: string): Promise<void>
  keys(): Promise<string[]>
  clear(): Promise<void>
}

const encoder = new TextEncoder()
const decoder = new TextDecoder()

/**
 * Values encrypted with AES-GCM under a non-extractable key that never leaves the browser's
 * key storage. The value's name is the additional data, so a ciphertext moved to another
 * name does not decrypt.
 */
export function createEncryptedSecureStore(
  persistence: SecurePersistence,
  subtle: SubtleCrypto,
  random: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>,
): SecureStoreAdapter {
  let keyPromise: Promise<CryptoKey> | undefined
  let keyAhead: Promise<CryptoKey | undefined> | undefined

  /** Reads the kept key beside the first read of a value, which needs it next. */
  function readKeyAhead(): void {
    if (keyPromise || keyAhead) return
    keyAhead = persistence.loadKey()
    keyAhead.catch(() => undefined)
  }

  function masterKey(): Promise<CryptoKey> {
    keyPromise ??= (async () => {
      const ahead = keyAhead
      keyAhead = undefined
      // A key read ahead is taken; "none" is read again, as another page may have made one since.
      const existing = (await ahead?.catch(() => undefined)) ?? (await persistence.loadKey())
      if (existing) return existing
      const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ])
      await persistence.saveKey(created)
      return created
    })()
    keyPromise.catch(() => {
      keyPromise = undefined
    })
    return keyPromise
  }

  return {
    kind: 'encrypted',
    async getItem(name) {
      readKeyAhead()
      const record = await persistence.get(name)
      if (!record) return null
      // A key that cannot be loaded is a failed read; a record that does not decrypt is lost.
      const key = await masterKey()
      try {
        const plain = await subtle.decrypt(
          {
            name: 'AES-GCM',
            iv: record.iv as Uint8Array<ArrayBuffer>,
            additionalData: encoder.encode(name),
          },
          key,
          record.data,
        )
        return decoder.decode(plain)
      } catch {
        return null
      }
    },
    async setItem(name, value) {
      const iv = random(new Uint8Array(12))
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        await masterKey(),
        encoder.encode(value),
      )
      await persistence.put(name, { iv, data })
    },
    removeItem: (name) => persistence.delete(name),
    getAllKeys: () => persistence.keys(),
    clear: () => persistence.clear(),
  }
}

const { keys: KEYS, values: VALUES } = SECURE_STORE_DATABASE.stores
const MASTER = 'master'

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error)
  })
}

/** IndexedDB: the CryptoKey object is stored as is (structured clone), never exported. */
export function createIndexedDbPersistence(idb: IDBFactory): SecurePersistence {
  let dbPromise: Promise<IDBDatabase> | undefined
  const db = () => {
    dbPromise ??= takeOverEarlyOpen(
      idb,
      SECURE_STORE_DATABASE,
      () =>
        new Promise<IDBDatabase>((resolve, reject) => {
          const open = idb.open(SECURE_STORE_DATABASE.name, SECURE_STORE_DATABASE.version)
          open.onupgradeneeded = () => createStores(open.result, SECURE_STORE_DATABASE)
          open.onsuccess = () => resolve(open.result)
          open.onerror = () => reject(open.error)
        }),
    )
    return dbPromise
  }
  const store = async (name: string, mode: IDBTransactionMode) =>
    (await db()).transaction(name, mode).objectStore(name)
  return {
    loadKey: async () => (await request((await store(KEYS, 'readonly')).get(MASTER))) as CryptoKey,
    saveKey: async (key) => {
      await request((await store(KEYS, 'readwrite')).put(key, MASTER))
    },
    get: async (name) =>
      (await request((await store(VALUES, 'readonly')).get(name))) as EncryptedRecord | undefined,
    put: async (name, record) => {
      await request((await store(VALUES, 'readwrite')).put(record, name))
    },
    delete: async (name) => {
      await request((await store(VALUES, 'readwrite')).delete(name))
    },
    keys: async () => (await request((await store(VALUES, 'readonly')).getAllKeys())).map(String),
    clear: async () => {
      await request((await store(VALUES, 'readwrite')).clear())
    },
  }
}

/** The browser's store: encrypted in IndexedDB, or in memory where the page lacks either API. */
export function createWebSecureStore(): SecureStoreAdapter {
  const subtle = globalThis.crypto?.subtle
  const idb = (globalThis as { indexedDB?: IDBFactory }).indexedDB
  if (!subtle || !idb) return createMemorySecureStore()
  return createEncryptedSecureStore(createIndexedDbPersistence(idb), subtle, (bytes) =>
    globalThis.crypto.getRandomValues(bytes),
  )
}

export const secureStore: SecureStoreAdapter = createWebSecureStore()

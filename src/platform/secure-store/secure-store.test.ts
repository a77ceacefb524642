import { webcrypto } from 'node:crypto'

import { createFakeSecureStore } from './secure-store.fake'
import type { SecureStoreAdapter } from './types'
import {
  createEncryptedSecureStore,
  type EncryptedRecord,
  type SecurePersistence,
} from './web-secure-store'

const subtle = webcrypto.subtle as unknown as SubtleCrypto
const random = (bytes: Uint8Array<ArrayBuffer>) => webcrypto.getRandomValues(bytes)

/** What IndexedDB would hold, in memory. */
function memoryPersistence() {
  const records = new Map<string, EncryptedRecord>()
  let key: CryptoKey | undefined
  const persistence: SecurePersistence = {
    loadKey: async () => key,
    saveKey: async (k) => {
      key = k
    },
    get: async (name) => records.get(name),
    put: async (name, record) => {
      records.set(name, record)
    },
    delete: async (name) => {
      records.delete(name)
    },
    keys: async () => [...records.keys()],
    clear: async () => records.clear(),
  }
  return { persistence, records, key: () => key }
}

const implementations: Array<[string, () => SecureStoreAdapter]> = [
  [
    'web (encrypted)',
    () => createEncryptedSecureStore(memoryPersistence().persistence, subtle, random),
  ],
  ['fake', () => createFakeSecureStore()],
]

describe.each(implementations)('secure-store contract (%s)', (_name, make) => {
  let store: SecureStoreAdapter
  beforeEach(() => {
    store = make()
  })

  it('reads back what was written, and null for what never was', async () => {
    await store.setItem('person-details', '{"token":"cloud-abc","otpHash":"JBSWY3DP"}')
    await store.setItem('empty', '')
    expect(await store.getItem('person-details')).toBe('{"token":"cloud-abc","otpHash":"JBSWY3DP"}')
    expect(await store.getItem('empty')).toBe('')
    expect(await store.getItem('missing')).toBeNull()
  })

  it('overwrites, removes one name and clears all', async () => {
    await store.setItem('a', '1')
    await store.setItem('a', '2')
    await store.setItem('b/c d', 'ç')
    expect(await store.getItem('a')).toBe('2')
    await store.removeItem('a')
    await store.removeItem('never-written')
    expect(await store.getItem('a')).toBeNull()
    expect(await store.getAllKeys()).toEqual(['b/c d'])
    await store.clear()
    expect(await store.getAllKeys()).toEqual([])
    expect(await store.getItem('b/c d')).toBeNull()
  })
})

describe('web secure store at rest', () => {
  it('keeps only ciphertext, under a key that cannot be exported', async () => {
    const mem = memoryPersistence()
    const store = createEncryptedSecureStore(mem.persistence, subtle, random)
    await store.setItem('tokens', 'cloud-secret-token')
    const record = mem.records.get('tokens')!
    expect(Buffer.from(record.data).toString('latin1')).not.toContain('cloud-secret-token')
    expect(record.iv).toHaveLength(12)
    expect(mem.key()!.extractable).toBe(false)
    await expect(subtle.exportKey('raw', mem.key()!)).rejects.toThrow()
  })

  it('uses a fresh nonce per write and one key across restarts', async () => {
    const mem = memoryPersistence()
    const first = createEncryptedSecureStore(mem.persistence, subtle, random)
    await first.setItem('k', 'same')
    const iv1 = mem.records.get('k')!.iv
    await first.setItem('k', 'same')
    expect(Buffer.from(mem.records.get('k')!.iv).equals(Buffer.from(iv1))).toBe(false)
    const afterRestart = createEncryptedSecureStore(mem.persistence, subtle, random)
    expect(await afterRestart.getItem('k')).toBe('same')
  })

  it('reads a value moved to another name, or tampered with, as absent', async () => {
    const mem = memoryPersistence()
    const store = createEncryptedSecureStore(mem.persistence, subtle, random)
    await store.setItem('alice', 'token-a')
    mem.records.set('bob', mem.records.get('alice')!)
    expect(await store.getItem('bob')).toBeNull()
    const bytes = new Uint8Array(mem.records.get('alice')!.data)
    bytes[0] = (bytes[0] ?? 0) ^ 1
    expect(await store.getItem('alice')).toBeNull()
  })
})

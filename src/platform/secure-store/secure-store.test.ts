import { webcrypto } from 'node:crypto'

import type * as SecureStoreLibrary from 'expo-secure-store'

import { createFakeSecureStore } from './secure-store.fake'
import { KEYCHAIN_OPTIONS, secureStore as nativeStore } from './secure-store.native'
import {
  createEncryptedSecureStore,
  type EncryptedRecord,
  type SecurePersistence,
} from './secure-store.ts'
import type { SecureStoreAdapter } from './types'

/**
 * The iOS keychain as expo-secure-store reaches it (its SecureStoreModule.swift): an item keeps
 * the accessibility it was added with, since writing an existing item (SecItemUpdate) changes
 * only its data; reads fail while "locked". The library's own constants are used.
 */
const mockKeychain = {
  items: new Map<string, { value: string; accessible: number }>(),
  locked: false,
  failWrites: new Set<string>(),
  options: [] as unknown[],
}
jest.mock('expo-secure-store', () => {
  const library = jest.requireActual<typeof SecureStoreLibrary>('expo-secure-store')
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: library.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    WHEN_UNLOCKED: library.WHEN_UNLOCKED,
    getItemAsync: jest.fn(async (key: string) => {
      if (mockKeychain.locked) throw new Error('User interaction is not allowed.')
      return mockKeychain.items.get(key)?.value ?? null
    }),
    setItemAsync: jest.fn(
      async (key: string, value: string, options?: { keychainAccessible?: number }) => {
        if (mockKeychain.failWrites.has(key)) throw new Error('errSecInteractionNotAllowed')
        mockKeychain.options.push(options)
        const existing = mockKeychain.items.get(key)
        if (existing) existing.value = value
        else {
          const accessible = options?.keychainAccessible ?? library.WHEN_UNLOCKED
          mockKeychain.items.set(key, { value, accessible })
        }
      },
    ),
    deleteItemAsync: jest.fn(async (key: string) => void mockKeychain.items.delete(key)),
  }
})
const { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY, WHEN_UNLOCKED } =
  jest.requireActual<typeof SecureStoreLibrary>('expo-secure-store')

/** An item an earlier version wrote (the library's default accessibility). */
const oldItem = (value: string) => ({ value, accessible: WHEN_UNLOCKED })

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
  [
    'native (library mock)',
    () => {
      mockKeychain.items.clear()
      mockKeychain.failWrites.clear()
      mockKeychain.locked = false
      return nativeStore
    },
  ],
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

describe('a store that cannot be read right now', () => {
  it.each([
    ['fake', createFakeSecureStore],
    ['native', () => nativeStore],
  ])('rejects the read instead of answering "nothing stored" (%s)', async (_name, make) => {
    const store = make()
    mockKeychain.items.clear()
    await store.setItem('auth/auth-tokens', 'pair')
    const fake = store as ReturnType<typeof createFakeSecureStore>
    if ('lock' in fake) fake.lock()
    mockKeychain.locked = true
    await expect(store.getItem('auth/auth-tokens')).rejects.toThrow()
    await expect(store.getAllKeys()).rejects.toThrow()
    if ('unlock' in fake) fake.unlock()
    mockKeychain.locked = false
    expect(await store.getItem('auth/auth-tokens')).toBe('pair')
  })

  it('writes mockKeychain items readable after the first unlock, on this device only', async () => {
    mockKeychain.options.length = 0
    await nativeStore.setItem('account-secrets/abc', 'seed')
    expect(KEYCHAIN_OPTIONS.keychainAccessible).toBe(AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY)
    expect(mockKeychain.options.length).toBeGreaterThan(0)
    expect(mockKeychain.options.every((o) => o === KEYCHAIN_OPTIONS)).toBe(true)
  })

  /** A store as a new app start has it (the migration runs once per start). */
  function freshStore() {
    let fresh: typeof nativeStore | undefined
    jest.isolateModules(() => {
      fresh = (jest.requireActual('./secure-store.native') as { secureStore: typeof nativeStore })
        .secureStore
    })
    return fresh!
  }
  const accessibilities = () =>
    Object.fromEntries([...mockKeychain.items].map(([key, item]) => [key, item.accessible]))

  it('re-protects the items of an earlier version once: after the first unlock', async () => {
    mockKeychain.items.clear()
    mockKeychain.items.set('veldor.secure-store.index', oldItem('["auth/x"]'))
    mockKeychain.items.set('v.auth_002fx', oldItem('old'))
    const store = freshStore()
    expect(await store.getAllKeys()).toEqual(['auth/x'])
    expect(accessibilities()).toEqual({
      'veldor.secure-store.index': AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
      'v.auth_002fx': AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
      'veldor.secure-store.after-first-unlock': AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    })
    expect(await store.getItem('auth/x')).toBe('old')
    mockKeychain.options.length = 0
    await freshStore().getAllKeys()
    expect(mockKeychain.options).toHaveLength(0)
  })

  it('keeps every value and tries again next start when an item cannot be rewritten', async () => {
    mockKeychain.items.clear()
    mockKeychain.items.set('veldor.secure-store.index', oldItem('["auth/x","auth/y"]'))
    mockKeychain.items.set('v.auth_002fx', oldItem('x'))
    mockKeychain.items.set('v.auth_002fy', oldItem('y'))
    mockKeychain.failWrites.add('v.auth_002fy')
    const store = freshStore()
    await store.getAllKeys()
    expect(await store.getItem('auth/y')).toBe('y')
    mockKeychain.failWrites.clear()
    expect(mockKeychain.items.has('veldor.secure-store.after-first-unlock')).toBe(false)
    expect(await store.getItem('auth/x')).toBe('x')
    await freshStore().getAllKeys()
    expect(accessibilities()['v.auth_002fy']).toBe(AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY)
    expect(await store.getItem('auth/y')).toBe('y')
    expect([...mockKeychain.items.keys()].filter((key) => key.startsWith('s.'))).toEqual([])
    expect(mockKeychain.items.has('veldor.secure-store.after-first-unlock')).toBe(true)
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

describe('web secure store, the kept key read beside the value', () => {
  /** The persistence with each value read held until `release()`, and the order of the reads. */
  function heldReads() {
    const mem = memoryPersistence()
    const reads: string[] = []
    let release = () => undefined as void
    const held = new Promise<void>((resolve) => {
      release = resolve
    })
    const persistence: SecurePersistence = {
      ...mem.persistence,
      loadKey: async () => {
        reads.push('key')
        return mem.persistence.loadKey()
      },
      get: async (name) => {
        reads.push(`value ${name}`)
        await held
        return mem.persistence.get(name)
      },
    }
    return { mem, persistence, reads, release }
  }

  it('asks for the key while the value is still being read, once', async () => {
    const held = heldReads()
    await createEncryptedSecureStore(held.mem.persistence, subtle, random).setItem('auth/x', 'pair')
    const store = createEncryptedSecureStore(held.persistence, subtle, random)
    const reading = store.getItem('auth/x')
    await Promise.resolve()
    expect(held.reads).toEqual(['key', 'value auth/x'])
    held.release()
    expect(await reading).toBe('pair')
    expect(await store.getItem('auth/x')).toBe('pair')
    expect(held.reads).toEqual(['key', 'value auth/x', 'value auth/x'])
  })

  it('reads "no key" again before making one: another page may have made it meanwhile', async () => {
    const held = heldReads()
    const store = createEncryptedSecureStore(held.persistence, subtle, random)
    held.release()
    expect(await store.getItem('auth/x')).toBeNull()
    // Another page of the same site writes first, with the key it made.
    await createEncryptedSecureStore(held.mem.persistence, subtle, random).setItem(
      'auth/x',
      'other',
    )
    const theirs = held.mem.key()
    await store.setItem('auth/y', 'mine')
    expect(held.mem.key()).toBe(theirs)
    expect(await store.getItem('auth/x')).toBe('other')
    expect(await store.getItem('auth/y')).toBe('mine')
  })
})

/*
 * Runs one contract against both the web key-value adapter and the fake, each over a fresh memory
 * backend for every test. It covers typed reads, separation between stores, change listeners and
 * the asynchronous strings.
 */
import { createFakeKeyValue } from './key-value.fake'
import { createWebKeyValue } from './key-value.ts'
import { MemoryBackend } from './memory-backend'
import type { KeyValueAdapter } from './types'

const implementations: Array<[string, () => KeyValueAdapter]> = [
  ['web', () => createWebKeyValue(new MemoryBackend())],
  ['fake', () => createFakeKeyValue()],
]

describe.each(implementations)('key-value contract (%s)', (_name, make) => {
  let kv: KeyValueAdapter
  beforeEach(() => {
    kv = make()
  })

  it('reads back each type as written and nothing as another type', () => {
    const store = kv.getStore('auth')
    store.set('s', '42')
    store.set('n', 42)
    store.set('b', false)
    expect(store.getString('s')).toBe('42')
    // The string '42' must not be turned into a number, although its text would parse as one.
    expect(store.getNumber('s')).toBeUndefined()
    expect(store.getNumber('n')).toBe(42)
    // A stored false has to come back as false, not as the undefined that marks a missing key.
    expect(store.getBoolean('b')).toBe(false)
    expect(store.getString('missing')).toBeUndefined()
  })

  it('keeps named stores apart and clears only one', () => {
    const a = kv.getStore('@fm-db')
    const b = kv.getStore('http-storage')
    a.set('key', 'a')
    b.set('key', 'b')
    a.clearAll()
    expect(a.getAllKeys()).toEqual([])
    expect(b.getString('key')).toBe('b')
    // Checks identity, not just equal content: asking again gives the same object.
    expect(kv.getStore('http-storage')).toBe(b)
  })

  it('tells listeners of sets and removals, and stops after unsubscribe', () => {
    const store = kv.getStore('auth')
    const seen: string[] = []
    const off = store.addListener((key) => seen.push(key))
    store.set('token', 'x')
    store.remove('token')
    // The key is already gone, so this removal must stay silent; `seen` holds one entry for the
    // set and one for the first removal.
    store.remove('token')
    off()
    store.set('token', 'y')
    expect(seen).toEqual(['token', 'token'])
  })

  it('keeps the async string store apart from the sync stores', async () => {
    kv.getStore('auth').set('currentAccount', 'sync')
    await kv.asyncStorage.setItem('currentAccount', '{"name":"Ana"}')
    await kv.asyncStorage.setItem('accounts', '[]')
    expect(await kv.asyncStorage.getItem('currentAccount')).toBe('{"name":"Ana"}')
    // Sorted because the contract promises no key order.
    expect([...(await kv.asyncStorage.getAllKeys())].sort()).toEqual(['accounts', 'currentAccount'])
    await kv.asyncStorage.clear()
    expect(await kv.asyncStorage.getItem('accounts')).toBeNull()
    // The same key name was cleared on the asynchronous side, and the synchronous value survives.
    expect(kv.getStore('auth').getString('currentAccount')).toBe('sync')
  })
})

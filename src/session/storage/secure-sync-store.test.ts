/*
 * Exercises the synchronous store against in-memory fakes: loading, ordered background writes, the
 * move from an older plain store, and what happens when reads or writes fail. Each test builds its
 * own fakes, so locks and planned failures don't leak between tests. Raw values in the secure
 * store carry a one-letter type tag, which is why the expectations there start with "s" while
 * `getString` returns the text without it.
 */
import { createFakeKeyValue } from '@/platform/key-value/key-value.fake'
import { createFakeSecureStore } from '@/platform/secure-store/secure-store.fake'

import { createSecureSyncStore } from './secure-sync-store'

describe('createSecureSyncStore', () => {
  it('reads back at once and persists in order, surviving a restart', async () => {
    const secure = createFakeSecureStore()
    const store = createSecureSyncStore('auth', secure)
    await store.ready()
    store.set('auth-tokens', '{"accessToken":"a"}')
    store.set('count', 2)
    // Writing "count" and removing it are queued one behind the other. Run in the other order,
    // they would leave "auth/count" behind and the key check below would fail.
    store.remove('count')
    expect(store.getString('auth-tokens')).toBe('{"accessToken":"a"}')
    await store.flush()
    expect([...secure.values.keys()]).toEqual(['auth/auth-tokens'])

    // A second store over the same fake stands for the next run: its memory starts empty, so the
    // token is undefined until `ready()` has loaded it.
    const afterRestart = createSecureSyncStore('auth', secure)
    expect(afterRestart.getString('auth-tokens')).toBeUndefined()
    await afterRestart.ready()
    expect(afterRestart.getString('auth-tokens')).toBe('{"accessToken":"a"}')
  })

  it('moves values of the older plain store in once and removes them there', async () => {
    const plain = createFakeKeyValue().getStore('auth')
    plain.set('person-details', '{"token":"cloud-x"}')
    const secure = createFakeSecureStore()
    const store = createSecureSyncStore('auth', secure, plain)
    await store.ready()
    await store.flush()
    expect(store.getString('person-details')).toBe('{"token":"cloud-x"}')
    expect(plain.getAllKeys()).toEqual([])
    expect(secure.values.get('auth/person-details')).toBe('s{"token":"cloud-x"}')
  })

  it('keeps a write made while loading over the older stored value', async () => {
    const secure = createFakeSecureStore()
    // "sold" is the tag "s" followed by the text "old".
    await secure.setItem('auth/k', 'sold')
    const store = createSecureSyncStore('auth', secure)
    const loading = store.ready()
    // `ready()` is still waiting for the secure store here. The write marks the key as touched, so
    // the load skips the stored "old" when it arrives.
    store.set('k', 'new')
    await loading
    expect(store.getString('k')).toBe('new')
  })

  it('keeps serving memory when the secure store fails to write', async () => {
    const secure = createFakeSecureStore()
    const errors: unknown[] = []
    const store = createSecureSyncStore('auth', secure, undefined, (e) => errors.push(e))
    secure.failWrites(1)
    store.set('k', 'v')
    // `set` swallows its own rejection and the queue hands the error to the callback, so `flush()`
    // resolves even though the write failed.
    await store.flush()
    expect(store.getString('k')).toBe('v')
    expect(errors).toHaveLength(1)
  })
})

describe('a secure store that cannot be read yet', () => {
  it('rejects the load instead of starting empty, and reads again on the next call', async () => {
    const secure = createFakeSecureStore()
    await secure.setItem('auth/auth-tokens', 's{"accessToken":"a"}')
    secure.lock()
    const store = createSecureSyncStore('auth', secure)
    // A failed load clears the remembered promise; without that, the `ready()` after the unlock
    // would return this same rejection.
    await expect(store.ready()).rejects.toThrow('User interaction is not allowed.')
    expect(store.getString('auth-tokens')).toBeUndefined()
    secure.unlock()
    await store.ready()
    expect(store.getString('auth-tokens')).toBe('{"accessToken":"a"}')
  })

  it('keeps the older plain value when moving it in fails', async () => {
    const plain = createFakeKeyValue().getStore('auth')
    plain.set('person-details', '{"token":"cloud-x"}')
    const secure = createFakeSecureStore()
    secure.failWrites(1)
    const store = createSecureSyncStore('auth', secure, plain)
    await expect(store.ready()).rejects.toThrow('secure store write failed')
    // The plain copy is removed only after the secure write resolves, so a failure leaves it as
    // the one stored copy. The failed move also takes the key out of memory and unmarks it, which
    // lets the second `ready()` try it again.
    expect(plain.getString('person-details')).toBe('{"token":"cloud-x"}')
    await store.ready()
    expect(secure.values.get('auth/person-details')).toBe('s{"token":"cloud-x"}')
    expect(plain.getAllKeys()).toEqual([])
  })
})

describe('write', () => {
  it('resolves once the value reached the secure store', async () => {
    const secure = createFakeSecureStore()
    const store = createSecureSyncStore('account-secrets', secure)
    await store.write('ref', '{"keyHash":"K"}')
    expect(secure.values.get('account-secrets/ref')).toBe('s{"keyHash":"K"}')
  })

  it('rejects a failed write and leaves the value it had', async () => {
    const secure = createFakeSecureStore()
    const store = createSecureSyncStore('account-secrets', secure)
    await store.write('ref', 'old')
    secure.failWrites(1)
    await expect(store.write('ref', 'new')).rejects.toThrow('secure store write failed')
    // The queue continues after a rejected write, so a later write to another key still goes
    // through.
    await expect(store.write('other', 'x')).resolves.toBeUndefined()
    expect(store.getString('ref')).toBe('old')
    secure.failWrites(1)
    await expect(store.write('fresh', 'y')).rejects.toThrow()
    // "fresh" had no earlier value, so undoing the write deletes the key, whereas "ref" gets "old"
    // back.
    expect(store.contains('fresh')).toBe(false)
  })
})

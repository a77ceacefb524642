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
    store.remove('count')
    expect(store.getString('auth-tokens')).toBe('{"accessToken":"a"}')
    await store.flush()
    expect([...secure.values.keys()]).toEqual(['auth/auth-tokens'])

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
    await secure.setItem('auth/k', 'sold')
    const store = createSecureSyncStore('auth', secure)
    const loading = store.ready()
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
    await store.flush()
    expect(store.getString('k')).toBe('v')
    expect(errors).toHaveLength(1)
  })
})

/*
 * Checks what the token pair and the current person context read back as after writes, clears,
 * direct edits of the stored text and a change of store. Each test starts with new memory stores
 * registered under both names; a test that must look inside a store registers its own over them.
 * Several tests collect every reading in a list and compare it once at the end, so the order of
 * the calls is part of what is checked.
 */
import { clearAuthTokens, getAuthTokens, setAuthTokens } from './auth-tokens'
import {
  getContextKey,
  HTTP_DATABASE_KEYS,
  HttpDatabase,
  type PersonContext,
} from './http-database'
import { createMemoryStore, registerStorage } from './storage'

beforeEach(() => {
  registerStorage('auth', createMemoryStore())
  registerStorage('http-storage', createMemoryStore())
})

describe('AuthTokens', () => {
  it('keeps the pair in the "auth" store and forgets it', () => {
    const auth = createMemoryStore()
    registerStorage('auth', auth)
    expect(getAuthTokens()).toEqual({})
    setAuthTokens({ accessToken: 'a1', refreshToken: 'r1' })
    // Both tokens share one entry, so they are replaced and removed together.
    expect(auth.getAllKeys()).toHaveLength(1)
    expect(getAuthTokens()).toEqual({ accessToken: 'a1', refreshToken: 'r1' })
    clearAuthTokens()
    expect(getAuthTokens()).toEqual({})
  })

  it('gives the pair stored now: rotated, cleared, written by another or in another store', () => {
    const auth = createMemoryStore()
    registerStorage('auth', auth)
    const seen: unknown[] = []
    const read = () => seen.push(getAuthTokens())
    setAuthTokens({ accessToken: 'a1', refreshToken: 'r1' })
    read()
    read()
    setAuthTokens({ accessToken: 'a2', refreshToken: 'r2' })
    read()
    // Written past `setAuthTokens`, as another writer would do; a pair remembered from the last
    // call would miss it. The absent refresh token stays absent.
    auth.set('auth-tokens', '{"accessToken":"a3"}')
    read()
    clearAuthTokens()
    read()
    // Text that cannot be parsed reads as no tokens instead of throwing.
    auth.set('auth-tokens', 'not json')
    read()
    const other = createMemoryStore()
    other.set('auth-tokens', '{"accessToken":"a2","refreshToken":"r2"}')
    // The next read must follow the new registration, not the store used so far.
    registerStorage('auth', other)
    read()
    expect(seen).toEqual([
      { accessToken: 'a1', refreshToken: 'r1' },
      { accessToken: 'a1', refreshToken: 'r1' },
      { accessToken: 'a2', refreshToken: 'r2' },
      { accessToken: 'a3' },
      {},
      {},
      { accessToken: 'a2', refreshToken: 'r2' },
    ])
    // Each caller gets its own object.
    const mine = getAuthTokens()
    // Changing a returned pair must not reach the next caller, who still gets "a2".
    mine.accessToken = 'changed'
    expect(getAuthTokens().accessToken).toBe('a2')
  })
})

describe('HttpDatabase', () => {
  it.each<[string, PersonContext | undefined, number | string | undefined, number | undefined]>([
    ['a main-platform context', { personContextId: 5001, type: 'VELDOR' }, 5001, 5001],
    ['a partner context', { orlithContextId: 'orl-9', type: 'ORLITH' }, 'orl-9', undefined],
    ['no context', undefined, undefined, undefined],
  ])('gives the key and the main-platform id of %s', (_, context, key, veldorId) => {
    HttpDatabase.setCurrentContext(context)
    HttpDatabase.setCurrentPersonContextId(getContextKey(context))
    expect(HttpDatabase.getCurrentPersonContextId()).toBe(key)
    expect(HttpDatabase.hasPersonContextId()).toBe(key !== undefined)
    // A stored context decides by its own `personContextId`, so the partner context gives nothing
    // although its key is "orl-9". Without a context the stored key would be used, and here that
    // is absent too.
    expect(HttpDatabase.getCurrentContextVeldorId()).toBe(veldorId)
  })

  it('gives the context stored now to a reader, changed, cleared or in another store', () => {
    const store = createMemoryStore()
    registerStorage('http-storage', store)
    const seen: unknown[] = []
    const peek = () => seen.push(HttpDatabase.peekCurrentContext())
    HttpDatabase.setCurrentContext({ personContextId: 5001 })
    peek()
    peek()
    HttpDatabase.setCurrentContext({ personContextId: 5002, orlithContextId: 'orl-1' })
    peek()
    // This edit bypasses the setters. The peek compares the stored text with the one it last
    // parsed, sees a difference and parses again, which gives undefined here.
    store.set('current-context', 'not json')
    peek()
    HttpDatabase.clear()
    peek()
    const other = createMemoryStore()
    other.set('current-context', '{"personContextId":5003}')
    registerStorage('http-storage', other)
    peek()
    expect(seen).toEqual([
      { personContextId: 5001 },
      { personContextId: 5001 },
      { personContextId: 5002, orlithContextId: 'orl-1' },
      undefined,
      undefined,
      { personContextId: 5003 },
    ])
    expect(HttpDatabase.getCurrentContext()).toEqual({ personContextId: 5003 })
  })

  it('tells its subscribers of each change; a key is never read with another context’s record', () => {
    const seen: unknown[] = []
    // Reads from inside the notification, so each entry is what a subscriber could see at that
    // very moment.
    const unsubscribe = HttpDatabase.subscribe(() => seen.push(HttpDatabase.peekCurrent()))
    HttpDatabase.setCurrent(5001, { personContextId: 5001 })
    // Both entries are written before anyone is told, so 5002 is never seen with the record of
    // 5001.
    HttpDatabase.setCurrent(5002, undefined)
    HttpDatabase.setCurrentPersonContextId('orl-1')
    HttpDatabase.clear()
    unsubscribe()
    // Made after the undo, so this fifth change adds no entry to the four expected.
    HttpDatabase.setCurrent(5003, { personContextId: 5003 })
    expect(seen).toEqual([
      { id: 5001, context: { personContextId: 5001 } },
      { id: 5002, context: undefined },
      { id: 'orl-1', context: undefined },
      { id: undefined, context: undefined },
    ])
  })

  it('writes and tells nothing when the pair made current is the one stored', () => {
    const store = createMemoryStore()
    registerStorage('http-storage', store)
    const writes = jest.spyOn(store, 'set')
    const told = jest.fn()
    const unsubscribe = HttpDatabase.subscribe(told)
    HttpDatabase.setCurrent(5001, { personContextId: 5001, title: 'Tower A' })
    HttpDatabase.setCurrent(5001, { personContextId: 5001, title: 'Tower A' })
    // The first call writes two entries, the id and the context, and tells once. The second finds
    // both stored texts equal to what it would write and returns before doing either.
    expect([writes.mock.calls.length, told.mock.calls.length]).toEqual([2, 1])
    // A changed record, a changed key, or none at all is written and told as before.
    HttpDatabase.setCurrent(5001, { personContextId: 5001, title: 'Tower B' })
    HttpDatabase.setCurrent('orl-1', { personContextId: 5001, title: 'Tower B' })
    HttpDatabase.setCurrent(undefined, undefined)
    // Both entries are already absent, which counts as equal, so this call is silent. The total is
    // one notice each for the first record, the new title, the new key and the removal: four.
    HttpDatabase.setCurrent(undefined, undefined)
    unsubscribe()
    expect(told).toHaveBeenCalledTimes(4)
    expect(HttpDatabase.peekCurrent()).toEqual({ id: undefined, context: undefined })
  })

  it('keeps the items and forgets everything on clear', () => {
    HttpDatabase.setItem(HTTP_DATABASE_KEYS.CONDOMINIUM_USER, { data: { condominium: { id: 1 } } })
    HttpDatabase.setCurrentPersonContextId(5001)
    expect(HttpDatabase.getItem(HTTP_DATABASE_KEYS.CONDOMINIUM_USER)).toEqual({
      data: { condominium: { id: 1 } },
    })
    // Empties the whole store, so the cached items go together with the current id.
    HttpDatabase.clear()
    expect(HttpDatabase.getItem(HTTP_DATABASE_KEYS.CONDOMINIUM_USER)).toBeUndefined()
    expect(HttpDatabase.getCurrentPersonContextId()).toBeUndefined()
  })
})

/*
 * Runs the session's storage functions against fakes of the string store and the secure store.
 * Values go in through setItem as JSON text, and the tests then look both at what getItem gives
 * back and at the raw contents of the two fakes, since account tokens and one-time-password keys
 * must end up only in the secure one. The fakes, the secrets store and the shared PubSub hub
 * outlive a single test, so hooks at the top and the bottom of the file subscribe, unsubscribe and
 * reset them around every test.
 */
import type { FakeKeyValue } from '@/platform/key-value/key-value.fake'
import type { FakeSecureStore } from '@/platform/secure-store/secure-store.fake'

import {
  addInvitesCreated,
  clearAllData,
  getCurrentAccount,
  getItem,
  getLastReadMessagesDate,
  getPushTokenDateExpiration,
  keepingAccountSecrets,
  mergeItem,
  PubSub,
  sessionStores,
  setItem,
  setPushTokenDateExpiration,
  type StoredAccount,
} from './index'

// babel-jest lifts jest.mock calls above the imports, so a factory can't use imported names and
// loads the fake with requireActual inside itself. The storage code then receives the fake from
// the moment it loads.
jest.mock('@/platform/key-value', () => {
  const { createFakeKeyValue } = jest.requireActual('@/platform/key-value/key-value.fake')
  return { keyValue: createFakeKeyValue() }
})
jest.mock('@/platform/secure-store', () => {
  const { createFakeSecureStore } = jest.requireActual('@/platform/secure-store/secure-store.fake')
  return { secureStore: createFakeSecureStore() }
})
jest.mock('@/session/logging', () => ({ ErrorLogger: jest.fn() }))

/**
 * Fetches the fake from the mocked module, which gives the same instance the storage code writes
 * to; a freshly created fake would stay empty.
 */
const kv = (): FakeKeyValue => jest.requireMock('@/platform/key-value').keyValue
const secure = (): FakeSecureStore => jest.requireMock('@/platform/secure-store').secureStore
const errorLogger = (): jest.Mock => jest.requireMock('@/session/logging').ErrorLogger

/**
 * Later tests depend on these values: the token and keyHash are the two secrets looked for in the
 * stores, cloudId 91 sets this account apart from the one with 92, and dweller id 44 ends the key
 * of the read-messages date.
 */
const ana: StoredAccount = {
  name: 'Ana Moradora',
  keyHash: 'JBSWY3DPEHPK3PXP',
  authenticationToken: 'cloud-ana-3001-7f3a9c',
  localId: 3001,
  account: { cloudId: 91, localId: 3001, description: 'Ana', blocked: false },
  dweller: { id: 44, personId: 3001 },
}

let raised: number
let unsubscribe: () => void
// Jest runs hooks of one level in the order they are defined, so this subscription is made before
// the stores are reset by the hook at the end of the file.
beforeEach(() => {
  raised = 0
  unsubscribe = PubSub.getInstance().subscribe('authenticateUser', () => {
    raised += 1
  })
})
// The hub is shared between tests; a listener left behind would add to the same counter, and one
// change would then count as two.
afterEach(() => unsubscribe())

describe('getItem and setItem', () => {
  // 0, false and the empty array are real values although two of them are falsy, so they must be
  // stored and not be taken for a removal.
  it.each([
    ['0', 0],
    ['false', false],
    ['[]', []],
    ['{"a":1}', { a: 1 }],
  ])('stores %s as typed and reads it back', async (text, value) => {
    await setItem('k', value)
    expect(await kv().asyncStorage.getItem('k')).toBe(text)
    expect(await getItem('k')).toEqual(value)
  })

  // The first write puts something there to remove, otherwise the final null would prove nothing.
  it.each([[null], [undefined], ['']])('removes the key when given %j', async (value) => {
    await setItem('k', 'x')
    await setItem('k', value)
    expect(await kv().asyncStorage.getItem('k')).toBeNull()
  })

  it('answers null for a key never written and the blank key as it is', async () => {
    expect(await getItem('never')).toBeNull()
    expect(await getItem('')).toBe('')
  })

  it('rejects a stored text that is not JSON with the key in the message, and logs it', async () => {
    // Written straight to the fake, because setItem would encode the text and make it valid JSON.
    await kv().asyncStorage.setItem('broken', '{not json')
    // Only the start of the message is matched, as the rest comes from the JSON parser and its
    // wording depends on the engine.
    await expect(getItem('broken')).rejects.toThrow(/^\[Error getting broken\] : /)
    expect(errorLogger()).toHaveBeenCalledWith(expect.objectContaining({ functionName: 'getItem' }))
  })

  it('rejects a failed write with the key in the message', async () => {
    // Only the next write fails; after that the spy passes calls on to the fake's own method.
    jest.spyOn(kv().asyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'))
    await expect(setItem('k', 1)).rejects.toThrow('[Error saving k] : disk full')
  })
})

describe('"authenticateUser" on the current account', () => {
  // Traced: the first write gives 1, an equal copy adds nothing, the new name gives 2, and the two
  // nulls give 3 and 4. Equality is judged by content, not by reference, while a removal is
  // announced even when the record is already gone.
  it('is raised once per change, not for the same record, and on removal', async () => {
    await setItem('currentAccount', ana)
    await setItem('currentAccount', { ...ana })
    expect(raised).toBe(1)
    await setItem('currentAccount', { ...ana, name: 'Ana M.' })
    expect(raised).toBe(2)
    await setItem('currentAccount', null)
    await setItem('currentAccount', null)
    expect(raised).toBe(4)
  })

  it('is not raised for other keys', async () => {
    await setItem('accounts', [ana])
    expect(raised).toBe(0)
  })
})

describe('secrets of the stored accounts', () => {
  it('keeps tokens and one-time-password keys out of the string store', async () => {
    await setItem('currentAccount', ana)
    await setItem('accounts', [ana, { ...ana, authenticationToken: 'mon-x', keyHash: 'GEZD' }])
    // Flushed before the secure values are inspected, so that a write still queued is not missed.
    await sessionStores.accountSecrets.flush()
    // The key names are included because a secret could also leak through the name of a key, not
    // just through its value.
    const atRest =
      JSON.stringify(await kv().asyncStorage.getAllKeys()) +
      (await kv().asyncStorage.getItem('currentAccount')) +
      (await kv().asyncStorage.getItem('accounts'))
    expect(atRest).not.toContain('cloud-ana')
    expect(atRest).not.toContain('JBSWY3DP')
    expect(atRest).not.toContain('mon-x')
    // Shows that the token was moved and not simply dropped.
    expect([...secure().values.values()].join()).toContain('cloud-ana-3001-7f3a9c')
  })

  it('reads the records back exactly as written, key order included', async () => {
    await setItem('accounts', [ana, { name: 'no secrets', authenticationToken: null }])
    const read = await getItem<StoredAccount[]>('accounts')
    // Compared as JSON text because toEqual ignores key order. The second record also shows that a
    // null token comes back as null and that an absent keyHash stays absent.
    expect(JSON.stringify(read)).toBe(
      JSON.stringify([ana, { name: 'no secrets', authenticationToken: null }]),
    )
  })

  it('reads a record stored in the clear by an older version as it is', async () => {
    // Bypasses setItem, so the secrets sit inside the record and the secure store has no entry for
    // them; reading must cope with both forms.
    await kv().asyncStorage.setItem('currentAccount', JSON.stringify(ana))
    expect(await getCurrentAccount()).toEqual(ana)
  })

  it('writes the secrets first: a failed secure write stores nothing and rejects', async () => {
    await setItem('accounts', [ana])
    // The raw text is kept to prove that the failed call left the string store untouched,
    // character for character.
    const before = await kv().asyncStorage.getItem('accounts')
    const bruno = { ...ana, authenticationToken: 'cloud-bruno', account: { cloudId: 92 } }
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    secure().failWrites(1)
    await expect(setItem('accounts', [ana, bruno])).rejects.toThrow(/^\[Error saving accounts\] : /)
    expect(await kv().asyncStorage.getItem('accounts')).toBe(before)
    expect(await getItem('accounts')).toEqual([ana])
    // The same write succeeds once the failure is used up, so a rejected call leaves nothing
    // behind that blocks a retry.
    await setItem('accounts', [ana, bruno])
    expect(await getItem('accounts')).toEqual([ana, bruno])
    quiet.mockRestore()
  })

  it('deletes the secrets that no stored record points to any more', async () => {
    const bruno = {
      ...ana,
      authenticationToken: 'cloud-bruno',
      keyHash: 'KRSX',
      account: { cloudId: 92 },
    }
    await setItem('currentAccount', ana)
    await setItem('accounts', [ana, bruno])
    await setItem('fullAccounts', [ana, bruno])
    // A function, so that each expectation reads the secure store as it is at that moment.
    const held = () => [...secure().values.values()].join()
    expect(held()).toContain('cloud-bruno')
    await setItem('accounts', [ana])
    // fullAccounts still lists this record, so its secrets must survive its removal from accounts.
    // They go only when the last list drops it, two lines further on.
    expect(held()).toContain('cloud-bruno')
    await setItem('fullAccounts', [ana])
    expect(held()).not.toContain('cloud-bruno')
    expect(held()).toContain('cloud-ana-3001-7f3a9c')
    // Here currentAccount is the only record pointing to these secrets, so clearing it must delete
    // them too, while accounts keeps the other person's.
    await setItem('currentAccount', bruno)
    await setItem('currentAccount', null)
    expect(held()).not.toContain('cloud-bruno')
    expect(await getItem('accounts')).toEqual([ana])
  })

  it('keeps the secrets of records set aside while a reset writes a new account', async () => {
    const bruno = { ...ana, authenticationToken: 'cloud-bruno', keyHash: 'KRSX' }
    await setItem('currentAccount', ana)
    const store = kv().asyncStorage
    // The raw stored text does not contain the secrets themselves, so it is of use later only if
    // the secure store still has them.
    const asideText = await store.getItem('currentAccount')
    const held = () => [...secure().values.values()].join()
    // With currentAccount removed, no stored record points to the first account's secrets, and the
    // write inside would tidy them away. The hold suspends that until the callback ends.
    await keepingAccountSecrets(async () => {
      await store.removeItem('currentAccount')
      await setItem('currentAccount', bruno)
      // The activation failed: the kept record goes back and still finds its secrets.
      await store.setItem('currentAccount', asideText ?? '')
    })
    expect(held()).toContain('cloud-ana-3001-7f3a9c')
    expect(await getItem('currentAccount')).toEqual(ana)
    // Once the hold ends, the next write tidies as before.
    await setItem('accounts', [ana])
    // The abandoned account's secrets stayed during the hold; the following setItem finds no
    // record pointing to them and removes them.
    expect(held()).not.toContain('cloud-bruno')
  })

  it('forgets the secrets with the data', async () => {
    await setItem('currentAccount', ana)
    await clearAllData()
    expect(await kv().asyncStorage.getAllKeys()).toEqual([])
    // Both levels are checked: the keys the secrets store reports, and below them the entries
    // under its prefix in the secure store.
    expect(sessionStores.accountSecrets.getAllKeys()).toEqual([])
    expect([...secure().values.keys()].filter((k) => k.startsWith('account-secrets/'))).toEqual([])
  })
})

describe('mergeItem', () => {
  it('merges objects deeply and resolves to the merged value', async () => {
    await setItem('currentAccount', ana)
    const merged = await mergeItem('currentAccount', { account: { blocked: true } })
    // Only blocked changes; cloudId, localId and description survive. A shallow merge would have
    // left account with blocked alone.
    expect(merged).toEqual({ ...ana, account: { ...ana.account, blocked: true } })
    expect(await getCurrentAccount()).toEqual(merged)
  })

  it('writes nothing for a blank value', async () => {
    expect(await mergeItem('k', null)).toBeNull()
    expect(await kv().asyncStorage.getAllKeys()).toEqual([])
  })
})

describe('helpers', () => {
  it('counts invitations from a fresh installation', async () => {
    expect(await addInvitesCreated()).toBe(1)
    expect(await addInvitesCreated()).toBe(2)
  })

  it('treats a missing push-token time as a day ago', async () => {
    const dayAgo = Date.now() - 24 * 3600 * 1000
    setPushTokenDateExpiration()
    // The two times are taken at slightly different moments, hence the tolerance of five seconds.
    expect(Math.abs((await getPushTokenDateExpiration()).getTime() - dayAgo)).toBeLessThan(5000)
    const at = new Date('2024-05-01T10:20:30.123Z')
    setPushTokenDateExpiration(at)
    // The setter is not awaited, so a zero timeout gives its write time to land before the raw
    // text is read.
    await new Promise((r) => setTimeout(r, 0))
    expect(await kv().asyncStorage.getItem('pushTokenDateExpiration_v2')).toBe(
      '"2024-05-01T10:20:30.123Z"',
    )
  })

  it('stores the date of the messages read under the dweller, once', async () => {
    // Without a current account there is no dweller to file the date under, so the answer is null.
    expect(await getLastReadMessagesDate()).toBeNull()
    await setItem('currentAccount', ana)
    const first = await getLastReadMessagesDate()
    expect(first).toBeInstanceOf(Date)
    const stored = await getItem<string>('lastReadedMessagesDate-44')
    expect(stored).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/)
    // The first call answers a Date and stores it as text; later calls answer that stored text, so
    // callers must handle both types.
    expect(await getLastReadMessagesDate()).toBe(stored)
  })
})

describe('PubSub', () => {
  it('removes exactly one subscription, also after an earlier one went', () => {
    // The cast lets the test build a hub of its own, apart from the shared instance.
    const hub = new (PubSub as unknown as new () => PubSub)()
    const calls: string[] = []
    const offA = hub.subscribe('e', () => calls.push('a'))
    const offB = hub.subscribe('e', () => calls.push('b'))
    hub.subscribe('e', () => calls.push('c'))
    offA()
    // If unsubscribing went by the position at the time of subscribing, removing "a" would shift
    // "c" into place 1, and this call would remove "c" instead of "b".
    offB()
    hub.emit('e')
    // An event without subscribers must pass without throwing.
    hub.emit('nobody')
    expect(calls).toEqual(['c'])
  })
})

// The secrets store has contents of its own beside the fakes, so it is cleared as well, and
// flushed so that pending deletions can't reach into the test that follows.
beforeEach(async () => {
  kv().reset()
  secure().reset()
  sessionStores.accountSecrets.clearAll()
  await sessionStores.accountSecrets.flush()
})

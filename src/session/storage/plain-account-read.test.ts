/*
 * Checks that the plain account readers answer while the secure store is locked, and that the full
 * readers stay pending. The module mocks put fakes under the code being tested, and both tests
 * share those fakes. The first test stores records directly in the asynchronous storage, starts
 * the full reads without awaiting them, and then compares what the plain reads give.
 */
import type { FakeKeyValue } from '@/platform/key-value/key-value.fake'
import type { FakeSecureStore } from '@/platform/secure-store/secure-store.fake'

import {
  getAccounts,
  getCurrentAccount,
  getPlainAccounts,
  getPlainCurrentAccount,
} from './local-storage'

jest.mock('@/platform/key-value', () => {
  const { createFakeKeyValue } = jest.requireActual('@/platform/key-value/key-value.fake')
  return { keyValue: createFakeKeyValue() }
})
// The fake is locked inside the factory, so it is already unreadable when the modules that import
// it first use it.
jest.mock('@/platform/secure-store', () => {
  const { createFakeSecureStore } = jest.requireActual('@/platform/secure-store/secure-store.fake')
  const store = createFakeSecureStore()
  store.lock()
  return { secureStore: store }
})
jest.mock('@/session/logging', () => ({ ErrorLogger: jest.fn() }))

const kv = (): FakeKeyValue => jest.requireMock('@/platform/key-value').keyValue
const secure = (): FakeSecureStore => jest.requireMock('@/platform/secure-store').secureStore

const plainFields = {
  name: 'Ana Moradora',
  account: { cloudId: 3001 },
  condominiumsContext: { active: { personContextId: 5001 } },
}

describe('the plain account records on a locked phone', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined))

  it('tell who is signed in without the secrets, while the full read waits for them', async () => {
    // A sealed record, and one an older version left in the clear.
    await kv().asyncStorage.setItem(
      'currentAccount',
      JSON.stringify({ ...plainFields, authenticationToken: null, keyHash: null, $secrets: 'ab' }),
    )
    await kv().asyncStorage.setItem(
      'accounts',
      JSON.stringify([{ ...plainFields, authenticationToken: 'cloud-ana', keyHash: 'KEY' }]),
    )
    // The full reads are started but not awaited: with the store locked, awaiting them here would
    // hold the test up before the unlock at its end.
    let fullRead = false
    void getCurrentAccount().then(() => (fullRead = true))
    void getAccounts()

    // One expectation fits both records: `$secrets` must be dropped from the first, and
    // "cloud-ana" and "KEY" must come back as null from the second.
    const withoutSecrets = { ...plainFields, authenticationToken: null, keyHash: null }
    await expect(getPlainCurrentAccount()).resolves.toEqual(withoutSecrets)
    await expect(getPlainAccounts()).resolves.toEqual([withoutSecrets])
    expect(fullRead).toBe(false)
    secure().unlock()
  })

  it('answers null when nothing is stored', async () => {
    // The fake storage outlives the first test, so its record has to be removed to get the empty
    // case.
    await kv().asyncStorage.removeItem('currentAccount')
    await expect(getPlainCurrentAccount()).resolves.toBeNull()
  })
})

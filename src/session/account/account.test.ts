/*
 * Checks which errors count as authentication failures or time-outs, and how the stored account
 * lists change when an account is refreshed or removed. The list tests write a starting state with
 * `setItem`, call one function and read the result with `getItem`, so the real JSON storage runs
 * on top of a fake key-value store. Reported failures are seen through a mocked logger, since the
 * refresh functions catch their errors instead of rejecting.
 */
import type { FakeKeyValue } from '@/platform/key-value/key-value.fake'
import { getItem, PubSub, setItem, type StoredAccount } from '@/session/storage'

import { isAuthenticationError, isTimeoutError } from './account-errors'
import { overwriteAccounts, removeAccount, saveFullAccounts } from './account-lists'

jest.mock('@/platform/key-value', () => {
  // Loaded inside the factory because Jest runs `jest.mock` before the file's imports.
  const { createFakeKeyValue } = jest.requireActual('@/platform/key-value/key-value.fake')
  return { keyValue: createFakeKeyValue() }
})
jest.mock('@/platform/secure-store', () => {
  const { createFakeSecureStore } = jest.requireActual('@/platform/secure-store/secure-store.fake')
  return { secureStore: createFakeSecureStore() }
})
jest.mock('@/platform/locale', () => {
  const { createFakeLocale } = jest.requireActual('@/platform/locale/locale.fake')
  return { locale: createFakeLocale() }
})
// The lists' functions hand caught errors to this logger, which makes it the only place where a
// test can see that a refresh failed.
jest.mock('@/session/logging', () => ({ ErrorLogger: jest.fn() }))

const kv = (): FakeKeyValue => jest.requireMock('@/platform/key-value').keyValue
const errorLogger = (): jest.Mock => jest.requireMock('@/session/logging').ErrorLogger

/**
 * Entries are matched by `account.cloudId` alone, so giving the same id another name produces a
 * refreshed version of the same account.
 */
const acct = (cloudId: number, name = `account ${cloudId}`): StoredAccount => ({
  name,
  authenticationToken: `cloud-${cloudId}`,
  account: { cloudId },
})

beforeEach(() => kv().reset())

describe('isAuthenticationError', () => {
  // The third case shows two rules: an entry without a code is skipped and the search goes on, and
  // the code need only contain the word, so `X_UNAUTHENTICATED` counts. Undefined is treated as an
  // empty object and gives false.
  it.each([
    [{ networkError: { response: { status: 401 } } }, true],
    [{ graphQLErrors: [{ extensions: { code: 'UNAUTHENTICATED' } }] }, true],
    [{ graphQLErrors: [{ extensions: {} }, { extensions: { code: 'X_UNAUTHENTICATED' } }] }, true],
    [{ networkError: { response: { status: 403 } } }, false],
    [{ graphQLErrors: [{ extensions: { code: 'FORBIDDEN' } }, {}] }, false],
    [new Error('Network request failed'), false],
    [undefined, false],
  ])('%j → %s', (error, expected) => {
    expect(isAuthenticationError(error)).toBe(expected)
  })
})

describe('isTimeoutError', () => {
  // Each positive case succeeds by another route: the message of the nested network error, the
  // code `ECONNABORTED`, the code `ETIMEDOUT`, and the name `TimeoutError`. In the last one the
  // name is needed, because "timed out" does not match the pattern `time-?out`.
  it.each([
    [{ networkError: { message: 'GraphQL request timeout after 10000 ms' } }, true],
    [Object.assign(new Error('timeout of 3000ms exceeded'), { code: 'ECONNABORTED' }), true],
    [{ code: 'ETIMEDOUT' }, true],
    [{ name: 'TimeoutError', message: 'signal timed out' }, true],
    // Failures that are not a time-out must not read as one.
    [{ networkError: { response: { status: 500 } } }, false],
    [{ graphQLErrors: [{ extensions: { code: 'INTERNAL' } }] }, false],
    [new Error('Network request failed'), false],
    [{ networkError: { response: { status: 401 } } }, false],
    [null, false],
  ])('%j → %s', (error, expected) => {
    expect(isTimeoutError(error)).toBe(expected)
  })
})

describe('overwriteAccounts and saveFullAccounts', () => {
  it('replace the entry of the same cloud id and move it last', async () => {
    await setItem('accounts', [acct(1), acct(2), acct(3)])
    // Ids 1, 2, 3 lose the old 1 and get the new one appended, which gives 2, 3, 1.
    await overwriteAccounts(acct(1, 'refreshed'))
    const list = await getItem<StoredAccount[]>('accounts')
    expect(list?.map((a) => [a.account?.cloudId, a.name])).toEqual([
      [2, 'account 2'],
      [3, 'account 3'],
      [1, 'refreshed'],
    ])
  })

  it('treat an absent list differently: "accounts" stays absent, "fullAccounts" starts', async () => {
    await overwriteAccounts(acct(1))
    await saveFullAccounts(acct(1))
    expect(await getItem('accounts')).toBeNull()
    expect(await getItem<StoredAccount[]>('fullAccounts')).toEqual([acct(1)])
    // A first activation refreshes before storing the list: that is no failure to report.
    expect(errorLogger()).not.toHaveBeenCalled()
  })

  it('report a stored "accounts" that is not a list, and leave it', async () => {
    await setItem('accounts', { broken: true })
    // The type check throws before anything is written; the error is caught and logged, so the
    // call still resolves and the stored object survives.
    await overwriteAccounts(acct(1))
    expect(await getItem('accounts')).toEqual({ broken: true })
    expect(errorLogger()).toHaveBeenCalledWith(
      expect.objectContaining({ functionName: 'overwriteAccounts' }),
    )
  })

  it('leave the list unchanged when an entry has no account member', async () => {
    const list = [acct(1), { name: 'broken' }]
    await setItem('fullAccounts', list)
    // Comparing ids throws on the entry without an account, before the write, so neither the new
    // account is added nor the broken entry dropped.
    await saveFullAccounts(acct(2))
    expect(await getItem('fullAccounts')).toEqual(list)
  })
})

describe('removeAccount', () => {
  // Counts the `authenticateUser` events raised during a test.
  let raised = 0
  let off: () => void
  beforeEach(() => {
    raised = 0
    off = PubSub.getInstance().subscribe('authenticateUser', () => (raised += 1))
  })
  // `PubSub` is one shared instance, so a subscription left behind would keep counting in later
  // tests.
  afterEach(() => off())

  it('makes the first remaining account current and goes to the tabs', async () => {
    await setItem('accounts', [acct(1), acct(2), acct(3)])
    await setItem('currentAccount', acct(2))
    const result = await removeAccount(acct(2))
    expect(result).toEqual({
      reset: true,
      data: { to: 'tabs', args: { accounts: [acct(1), acct(3)], currentAccount: acct(1) } },
    })
    // The first account of the remaining list takes over, here 1, and not the neighbour that
    // followed the removed one.
    expect(await getItem('currentAccount')).toEqual(acct(1))
    expect(await getItem('accounts')).toEqual([acct(1), acct(3)])
  })

  it('removes the last account and goes to the welcome screen', async () => {
    await setItem('accounts', [acct(1)])
    await setItem('currentAccount', acct(1))
    // Starts the count afresh, so that events from the two setup writes are not included.
    raised = 0
    expect(await removeAccount(acct(1))).toEqual({ reset: true, data: { to: 'welcome' } })
    // With nobody left both keys are written as null, and not as an empty list.
    expect(await getItem('currentAccount')).toBeNull()
    expect(await getItem('accounts')).toBeNull()
    // Removing the last account writes both keys, yet subscribers must hear of it exactly once.
    expect(raised).toBe(1)
  })
})

/*
 * Drives updateInfo against faked platform modules and a mocked GraphQL service, from the refresh
 * of a cloud account to the removal of one the server refuses. Each test sets up the query or its
 * client, calls updateInfo, then checks stored accounts, tokens, restarts or reports. A good
 * answer rewrites the stored account, an UNAUTHENTICATED error removes it and restarts, and the
 * other failures tried here leave it as it was. The query mock and storage fakes are shared, so
 * beforeEach restores the stored state while the query's answer is left to each test.
 */
import { getAuthTokens, HttpDatabase, setAuthTokens } from '@veldor/fetch-manager'
import { GraphQLService } from '@veldor/graphql-sdk'

import type { FakeAppRestart } from '@/platform/app-restart/app-restart.fake'
import type { FakeKeyValue } from '@/platform/key-value/key-value.fake'
import { AuthDatabase } from '@/session/auth/auth-database'
import { forgetServerSession } from '@/session/auth/logout'
import { configureSessionHooks } from '@/session/session-hooks'
import { getItem, setItem, type StoredAccount } from '@/session/storage'

import { CLIENT_WAIT_MS, updateInfo } from './update-info'

jest.mock('@/platform/key-value', () => {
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
jest.mock('@/platform/app-restart', () => {
  const { createFakeAppRestart } = jest.requireActual('@/platform/app-restart/app-restart.fake')
  return { appRestart: createFakeAppRestart() }
})
jest.mock('@/session/analytics', () => ({ logEvent: jest.fn() }))
jest.mock('@/session/logging', () => ({
  ErrorLogger: jest.fn(),
  setUserId: jest.fn(),
  syncMonitoringUser: jest.fn(),
}))
// getClient hands out one shared client, so code that waits for a client finds it at once unless a
// test replaces this mock.
jest.mock('@veldor/graphql-sdk', () => {
  const client = { clearStore: jest.fn(async () => undefined) }
  return {
    GET_ACCOUNT_QUERY: 'GET_ACCOUNT_QUERY',
    GET_INDOOR_LIST_QUERY: 'GET_INDOOR_LIST_QUERY',
    GraphQLService: {
      query: jest.fn(),
      getClient: jest.fn(() => client),
      subscribe: jest.fn(() => () => undefined),
    },
  }
})
jest.mock('@veldor/veldor-api', () => ({
  DPoPKeyManager: { getInstance: () => ({ deleteKeys: async () => null }) },
}))

const kv = (): FakeKeyValue => jest.requireMock('@/platform/key-value').keyValue
const restarts = (): FakeAppRestart => jest.requireMock('@/platform/app-restart').appRestart
const query = GraphQLService.query as jest.Mock
const errorLogger = (): jest.Mock => jest.requireMock('@/session/logging').ErrorLogger
const toastError = jest.fn()
const updatePushToken = jest.fn(async () => undefined)
configureSessionHooks({ toastError, updatePushToken })

/**
 * The dweller's personContextId and the condominium's differ, 5001 against 7001 for instance, so a
 * mix-up of the two shows in the checks. Leaving out the unit also leaves out the block, which the
 * first test expects to come back as isJanitor true.
 */
const membership = (personContextId: number, condoContextId: number, unit?: string) => ({
  name: 'Ana',
  permissions: [1, 2],
  blocked: false,
  camerasEnabled: true,
  condominium: {
    id: condoContextId,
    name: `condo ${condoContextId}`,
    unit,
    unitGroup: unit ? 'A' : undefined,
    personContextId: condoContextId,
    permissions: [{ fieldName: 'users', ableToRead: true, ableToWrite: false }],
  },
  dweller: {
    id: 44,
    personId: 3001,
    personContextId,
    userPartnerContextId: personContextId + 1000,
  },
  hasVideoCallEnabled: true,
  sabrixServerVersion: '9.1',
  accessProfileId: 7,
  hasMultiplesProfiles: true,
  creationDate: '2024-01-01',
})

/**
 * The stored active context is 5002, the second membership in the first test's answer, so keeping
 * it can be told from taking the first.
 */
const cloud: StoredAccount = {
  name: 'Ana',
  authenticationToken: 'cloud-ana',
  keyHash: 'K',
  account: { cloudId: 91, blocked: null },
  condominiumsContext: { active: { personContextId: 5002 } },
}
const other: StoredAccount = {
  name: 'Bruno',
  authenticationToken: 'cloud-b',
  account: { cloudId: 92 },
}

const indoorAnswer = { data: { getIndoorList: [] } }

// Bruno stands first in accounts while Ana is current, so the tests can see both whether the order
// is kept and who takes over when she is removed. fullAccounts starts out empty after the reset.
beforeEach(async () => {
  kv().reset()
  restarts().reset()
  jest.clearAllMocks()
  AuthDatabase.setPersonDetails({ token: 'cloud-ana', personId: 3001 })
  await setItem('currentAccount', cloud)
  await setItem('accounts', [other, cloud])
})

describe('updateInfo for a cloud person', () => {
  it('rebuilds the memberships and keeps the stored active one', async () => {
    query.mockImplementation(async ({ document }: { document: string }) =>
      document === 'GET_ACCOUNT_QUERY'
        ? {
            data: {
              getUpdatedSabrixAccount: [
                membership(5001, 7001, '101'),
                membership(5002, 7002, '11'),
                membership(5003, 7003),
              ],
            },
          }
        : indoorAnswer,
    )
    const refreshed = await updateInfo(cloud)
    // The ids in the headers are personId 3001 from the person details, not the account's cloudId
    // 91.
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({
        context: { headers: { 'X-Auth-Token': 'cloud-ana', accessId: 3001, accountLocalId: 3001 } },
      }),
    )
    const ctx = refreshed?.condominiumsContext
    expect(ctx?.active?.personContextId).toBe(5002)
    // Context 5003 was built without a unit or block and so is marked as a desk; the other two
    // have both.
    expect(ctx?.list?.map((c) => [c.personContextId, c.isJanitor])).toEqual([
      [5001, false],
      [5002, false],
      [5003, true],
    ])
    // The extras leave out 5001, the first membership, and not the active one: 5002 is active and
    // still listed.
    expect(refreshed?.extraCondominiums?.map((c) => c.personContextId)).toEqual([5002, 5003])
    expect(refreshed?.dweller?.personContextId).toBe(5002)
    // membership adds 1000 to the context id, so 6002 shows that the dweller comes from the active
    // membership; the first would give 6001.
    expect(refreshed?.dweller?.userPartnerContextId).toBe(6002)
    expect(refreshed).toMatchObject({
      accessProfileId: 7,
      hasMultipleProfiles: true,
      isSabrixAccount: true,
    })
    expect(refreshed?.account?.blocked).toBe(false)
    expect(await getItem('currentAccount')).toEqual(refreshed)
    expect(await getItem('fullAccounts')).toEqual([refreshed])
    // The accounts list is read only after a zero timeout, which lets promise work still pending
    // when updateInfo resolved run first.
    await new Promise((r) => setTimeout(r, 0))
    const accounts = await getItem<StoredAccount[]>('accounts')
    expect(accounts?.map((a) => a.account?.cloudId)).toEqual([92, 91])
    expect(updatePushToken).toHaveBeenCalled()
  })

  it('falls back to the first membership when the stored active one is gone', async () => {
    // Only 5001 is left, so the stored 5002 matches nothing and the first entry becomes active.
    query.mockResolvedValue({ data: { getUpdatedSabrixAccount: [membership(5001, 7001, '101')] } })
    const refreshed = await updateInfo(cloud)
    expect(refreshed?.condominiumsContext?.active?.personContextId).toBe(5001)
  })
})

describe('updateInfo when the server does not accept the person', () => {
  // This error code is what marks a refusal; the network error further down carries none and keeps
  // the account.
  const unauthenticated = { graphQLErrors: [{ extensions: { code: 'UNAUTHENTICATED' } }] }

  it('removes the account, ends its session and restarts into the next one', async () => {
    setAuthTokens({ accessToken: 'ana-access', refreshToken: 'ana-refresh' })
    HttpDatabase.setCurrentPersonContextId(5002)
    query.mockRejectedValue(unauthenticated)
    const navigation = { dispatch: jest.fn() }
    const result = await updateInfo(cloud, navigation)
    expect(result).toBe(cloud)
    expect(toastError).toHaveBeenCalledWith('Conta inválida')
    expect(await getItem('currentAccount')).toEqual(other)
    expect(await getItem('accounts')).toEqual([other])
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          routes: [{ name: 'tabs', params: { accounts: [other], currentAccount: other } }],
        }),
      }),
    )
    // Nothing of Ana's session is left to speak for Bruno: he exchanges his own token.
    expect(getAuthTokens()).toEqual({})
    expect(AuthDatabase.getPersonDetails()).toBeNull()
    expect(HttpDatabase.getCurrentPersonContextId()).toBeUndefined()
    expect(restarts().restarts).toEqual(['account removed'])
  })

  it('wipes the device as logout does when the last account goes', async () => {
    // With Ana alone in the list there is no next account, so the ending takes the logout path.
    await setItem('accounts', [cloud])
    // A value outside the account lists, to show that the wipe goes beyond them.
    await setItem('invitesCreated', 3)
    setAuthTokens({ accessToken: 'ana-access', refreshToken: 'ana-refresh' })
    query.mockRejectedValue(unauthenticated)
    await updateInfo(cloud)
    expect(await getItem('currentAccount')).toBeNull()
    expect(await getItem('accounts')).toBeNull()
    expect(await getItem('invitesCreated')).toBeNull()
    expect(getAuthTokens()).toEqual({})
    expect(AuthDatabase.getPersonDetails()).toBeNull()
    expect(restarts().restarts).toEqual(['logout'])
  })

  // Both replies are tried because they would do different harm when late: the answer would store
  // Ana again as current, the refusal would remove her, show a toast and restart.
  it.each([
    ['an answer', async () => ({ data: { getUpdatedSabrixAccount: [membership(5002, 7002)] } })],
    ['a refusal', async () => Promise.reject(unauthenticated)],
  ])('writes nothing when %s comes after its session ended', async (_, reply) => {
    query.mockImplementation(async () => {
      // Another account took over while the query was on its way.
      forgetServerSession()
      await setItem('currentAccount', other)
      return reply()
    })
    await updateInfo(cloud)
    expect(await getItem('currentAccount')).toEqual(other)
    expect(await getItem('accounts')).toEqual([other, cloud])
    expect(await getItem('fullAccounts')).toBeNull()
    expect(toastError).not.toHaveBeenCalled()
    expect(restarts().restarts).toEqual([])
  })

  it('keeps the account on any other failure', async () => {
    query.mockRejectedValue({ networkError: { message: 'GraphQL request timeout after 10000 ms' } })
    expect(await updateInfo(cloud)).toBe(cloud)
    expect(toastError).not.toHaveBeenCalled()
    expect(await getItem('currentAccount')).toEqual(cloud)
    expect(await getItem('accounts')).toEqual([other, cloud])
  })

  it('keeps the account when a cloud answer lists no membership', async () => {
    // An empty list is neither a refusal nor something to rebuild memberships from, so the stored
    // account stays.
    query.mockResolvedValue({ data: { getUpdatedSabrixAccount: [] } })
    expect(await updateInfo(cloud)).toBe(cloud)
    expect(await getItem('currentAccount')).toEqual(cloud)
  })
})

describe('updateInfo without what it needs', () => {
  it('changes nothing without person details, and resolves to the account given', async () => {
    // Undoes the details beforeEach stored; without them no query is sent.
    AuthDatabase.clearAll()
    expect(await updateInfo(other)).toBe(other)
    expect(query).not.toHaveBeenCalled()
  })

  it('resolves to the stored account when the server has no record', async () => {
    query.mockResolvedValue({ data: { getUpdatedAccount: null, getUpdatedSabrixAccount: null } })
    // Given null, updateInfo works on the stored current account; it is compared by content
    // because it is read back from storage.
    expect(await updateInfo(null)).toEqual(cloud)
  })

  describe('before the session has built its GraphQL client', () => {
    const getClient = GraphQLService.getClient as jest.Mock
    const subscribe = GraphQLService.subscribe as jest.Mock
    let built: unknown
    let listeners: Array<() => void>
    beforeEach(() => {
      built = undefined
      listeners = []
      // Reads built at each call, so a test makes the client appear by assigning it.
      getClient.mockImplementation(() => built)
      subscribe.mockImplementation((listener: () => void) => {
        listeners.push(listener)
        // Unsubscribing takes the listener out of the array, so an empty array later proves that
        // the wait cleaned up after itself.
        return () => (listeners = listeners.filter((entry) => entry !== listener))
      })
      query.mockResolvedValue({ data: { getUpdatedAccount: null, getUpdatedSabrixAccount: null } })
    })
    afterEach(() => {
      // clearAllMocks keeps implementations, so getClient has to be given a ready client again by
      // hand.
      getClient.mockImplementation(() => ({ clearStore: async () => undefined }))
      jest.useRealTimers()
    })

    it('waits for it, then refreshes, and reports nothing', async () => {
      const refreshing = updateInfo(cloud)
      await Promise.resolve()
      expect(query).not.toHaveBeenCalled()
      // The client is set before the listeners are told, as a listener that asks for it must find
      // it.
      built = { clearStore: async () => undefined }
      for (const listener of [...listeners]) listener()
      await expect(refreshing).resolves.toEqual(cloud)
      expect(query).toHaveBeenCalledTimes(1)
      expect(listeners).toEqual([])
      expect(errorLogger()).not.toHaveBeenCalled()
    })

    it('gives up quietly when none comes within the wait', async () => {
      // Set before updateInfo starts, so that its waiting timer is a fake one.
      jest.useFakeTimers()
      const refreshing = updateInfo(cloud)
      // The async form also lets promise callbacks run, which the refresh needs to go on once the
      // timer fires.
      await jest.advanceTimersByTimeAsync(CLIENT_WAIT_MS)
      await expect(refreshing).resolves.toBe(cloud)
      expect(query).not.toHaveBeenCalled()
      expect(errorLogger()).not.toHaveBeenCalled()
    })
  })
})

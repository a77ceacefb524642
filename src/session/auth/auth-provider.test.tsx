/*
 * Renders the real AuthProvider over fake platform modules, a fake API and a fake GraphQL client,
 * and checks what a session leaves behind: tokens, stored accounts, navigation and restarts. Probe
 * copies the context into the module variable session at each drawing, and mount returns once
 * loading has ended. A test arranges the stores and the answers of post and fetchContexts first,
 * then mounts, then waits for the result it needs. The mocks and stores are shared by the tests,
 * so beforeEach resets them and stores Ana again as the one account.
 */
import { act, render, waitFor } from '@testing-library/react-native'
import {
  getAuthTokens,
  getStorage,
  HTTP_DATABASE_KEYS,
  HttpDatabase,
  setAuthTokens,
  writeCachedData,
} from '@veldor/fetch-manager'
import type { JWTMiddlewareCallbacks } from '@veldor/veldor-api'
import { fetchPersonContextsV2, VeldorMobileAPI } from '@veldor/veldor-api'

import type { FakeAppRestart } from '@/platform/app-restart/app-restart.fake'
import type { FakeKeyValue } from '@/platform/key-value/key-value.fake'
import type { FakeNetwork } from '@/platform/network/network.fake'
import { setSessionNavigator } from '@/session/navigation'
import { configureSessionHooks } from '@/session/session-hooks'
import { getAccounts, getCurrentAccount, setItem } from '@/session/storage'
import { sessionStores } from '@/session/storage/session-stores'
import type { StoredAccount } from '@/session/storage/types'

import type { AuthActions, AuthContextValue } from './auth-context'
import { useAuth, useAuthActions } from './auth-context'
import { AuthDatabase } from './auth-database'
import { AuthProvider, EXCHANGE_RETRY_DELAYS_MS } from './auth-provider'
import { readMembershipsVerdict } from './memberships-verdict'

// Jest hoists these mock calls above the imports, so a factory cannot use an imported binding;
// each fake is therefore loaded inside its factory.
jest.mock('@/platform/key-value', () => {
  const { createFakeKeyValue } = jest.requireActual('@/platform/key-value/key-value.fake')
  return { keyValue: createFakeKeyValue() }
})
jest.mock('@/platform/secure-store', () => {
  const { createFakeSecureStore } = jest.requireActual('@/platform/secure-store/secure-store.fake')
  return { secureStore: createFakeSecureStore() }
})
jest.mock('@/platform/app-restart', () => {
  const { createFakeAppRestart } = jest.requireActual('@/platform/app-restart/app-restart.fake')
  return { appRestart: createFakeAppRestart() }
})
jest.mock('@/platform/network', () => {
  const { createFakeNetwork } = jest.requireActual('@/platform/network/network.fake')
  return { network: createFakeNetwork() }
})
jest.mock('@/platform/locale', () => {
  const { createFakeLocale } = jest.requireActual('@/platform/locale/locale.fake')
  return { locale: createFakeLocale() }
})
jest.mock('@/platform/device-info', () => {
  const { createFakeDeviceInfo } = jest.requireActual('@/platform/device-info/device-info.fake')
  return { deviceInfo: createFakeDeviceInfo() }
})
jest.mock('@/session/analytics', () => ({ logEvent: jest.fn() }))
jest.mock('@/session/logging', () => ({
  ErrorLogger: jest.fn(),
  logError: jest.fn(),
  setUserId: jest.fn(),
  syncMonitoringUser: jest.fn(),
}))
// The refresh hands back the account it was given, so a stored account can still be compared with
// ana after the session has started.
jest.mock('@/session/account/update-info', () => ({
  updateInfo: jest.fn(async (account: unknown) => account),
}))
jest.mock('@veldor/graphql-sdk', () => {
  const client = { clearStore: jest.fn(async () => undefined) }
  return {
    GraphQLService: {
      buildGraphQLClient: jest.fn(),
      getClient: () => client,
      query: jest.fn(),
    },
  }
})
// The factory replaces the whole module: an export missing from it would be undefined for the
// provider. post has no answer here, so a test that expects an exchange must give it one.
jest.mock('@veldor/veldor-api', () => {
  // Created outside getInstance, so repeated calls share one mock instead of getting a fresh one.
  const deleteKeys = jest.fn(async () => null)
  return {
    VeldorMobileAPI: { instance: { post: jest.fn() }, setupAuthHeaders: jest.fn() },
    MonitoringAPI: { getContextHeaders: jest.fn(async () => ({})) },
    TOTPMiddleware: { getTOTP: jest.fn(() => '123456') },
    DPoPKeyManager: { getInstance: () => ({ deleteKeys }) },
    fetchPersonContextsV2: jest.fn(),
    getPersonDetails: jest.fn(async () => ({
      data: { token: 'cloud-ana', otpHash: 'K', personId: 3001 },
    })),
    getCondominiumUser: jest.fn(async () => ({ condominium: { id: 1001, gmt: -3 } })),
    SESSION_RETRY_DELAYS_MS: [2_000, 5_000, 15_000, 30_000, 60_000],
  }
})

/**
 * requireMock returns the same instance that the provider's own imports receive, so a change made
 * through these helpers is seen by the code under test.
 */
const kv = (): FakeKeyValue => jest.requireMock('@/platform/key-value').keyValue
const restarts = (): FakeAppRestart => jest.requireMock('@/platform/app-restart').appRestart
const net = (): FakeNetwork => jest.requireMock('@/platform/network').network
const post = VeldorMobileAPI.instance.post as jest.Mock
const setupAuthHeaders = VeldorMobileAPI.setupAuthHeaders as jest.Mock
const fetchContexts = fetchPersonContextsV2 as jest.Mock
const dispatched: unknown[] = []
const toastError = jest.fn()
/**
 * The unused parameter gives the mock its argument type; the account tests read account.name from
 * its recorded calls.
 */
const withdrawPushFor = jest.fn(async (_account: StoredAccount) => undefined)
// The hooks are configured once, when the module loads. beforeEach must therefore clear these two
// mocks, not replace them, or the session would go on calling the old ones.
configureSessionHooks({ toastError, withdrawPushFor })
/**
 * Matches the part of the Portuguese message that speaks of the date and time, so the rest of the
 * wording can change without breaking the tests.
 */
const CLOCK_HINT = /data e a hora/

/**
 * The tests rely on these numbers: the token is what the exchange must send, 91 is the key of her
 * stored terms answer, and 5001 is the active context while 5002 is the one to switch to.
 */
const ana: StoredAccount = {
  name: 'Ana',
  authenticationToken: 'cloud-ana-3001-7f3a9c',
  keyHash: 'JBSWY3DPEHPK3PXP',
  account: { cloudId: 91 },
  isSabrixAccount: true,
  dweller: { id: 44, personContextId: 5001 },
  condominiumsContext: {
    active: { personContextId: 5001, name: 'Aurora' },
    list: [
      { personContextId: 5001, name: 'Aurora' },
      { personContextId: 5002, name: 'Jardim' },
    ],
  },
}

let session: Partial<AuthContextValue> = {}
/**
 * Assigning during render keeps session at the last drawn value. Read session again after a wait;
 * a copy taken earlier does not change.
 */
function Probe() {
  session = useAuth()
  return null
}

/**
 * The end of loading does not mean that the session has tokens or contexts: it also comes when the
 * exchange fails. Tests that need those wait for jwtMiddlewareDefined, fetchedContexts or the
 * stored value after calling this.
 */
async function mount() {
  render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  )
  await waitFor(() => expect(session.isLoading).toBe(false))
}

/**
 * This error has a code but no response, which is how a request that got no answer looks. The
 * refusal below carries a response with status 401, and that difference decides between keeping
 * the session and ending it.
 */
const networkError = () => Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' })
const refusal = () =>
  Object.assign(new Error('Request failed with status code 401'), {
    response: { status: 401, data: {} },
  })

beforeEach(async () => {
  kv().reset()
  restarts().reset()
  // Emptied in place, because the constant array is the one that the navigator below pushes to.
  dispatched.length = 0
  toastError.mockClear()
  withdrawPushFor.mockClear()
  // mockReset also drops the answer set by the previous test, which mockClear would keep; an
  // exchange cannot succeed here on a leftover answer.
  post.mockReset()
  setupAuthHeaders.mockClear()
  sessionStores.auth.clearAll()
  sessionStores.accountSecrets.clearAll()
  HttpDatabase.clear()
  getStorage('auth').clearAll()
  getStorage('@fm-db').clearAll()
  setSessionNavigator({ dispatch: (action) => dispatched.push(action), isReady: () => true })
  // Sets the usual two open contexts again, since several tests replace this answer with blocked,
  // empty or failing ones.
  fetchContexts.mockResolvedValue([
    { personContextId: 5001, isBlocked: false, title: 'Aurora' },
    { personContextId: 5002, isBlocked: false, title: 'Jardim' },
  ])
  // Ana is both the current account and the whole list. With nobody to take her place, ending her
  // session gives the restart reason 'logout'; the tests with a second account overwrite the list.
  await setItem('currentAccount', ana)
  await setItem('accounts', [ana])
})

describe('useAuth', () => {
  it('is an empty object outside the provider', () => {
    render(<Probe />)
    expect(session).toEqual({})
  })
})

describe('useAuthActions', () => {
  it('gives the session’s requests, and what reads only them is not drawn again as it starts', async () => {
    let draws = 0
    let actions: Partial<AuthActions> = {}
    function ActionsProbe() {
      draws += 1
      actions = useAuthActions()
      return null
    }
    post.mockResolvedValue({ status: 200, data: { accessToken: 'acc-1', refreshToken: 'ref-1' } })
    // The probes are passed as children, so the provider's own state changes do not redraw them; a
    // change in a context they read does. That makes the draw count a measure of the actions
    // context alone.
    render(
      <AuthProvider>
        <Probe />
        <ActionsProbe />
      </AuthProvider>,
    )
    await waitFor(() => expect(session.condominiumUser).toBeDefined())
    await waitFor(() => expect(AuthDatabase.getPersonDetails()?.personId).toBe(3001))
    // By now the tokens, the condominium user and the person details have arrived, so the session
    // has changed after the first drawing. A count of 2 would mean that the value of the actions
    // context had been rebuilt on the way.
    expect(draws).toBe(1)
    expect(actions.fetchContexts).toBe(session.fetchContexts)
    expect(actions.fetchCondominiumUser).toBe(session.fetchCondominiumUser)
  })
})

describe('token exchange', () => {
  it('installs the exchanged tokens, then fetches contexts and person details', async () => {
    post.mockResolvedValue({ status: 200, data: { accessToken: 'acc-1', refreshToken: 'ref-1' } })
    await mount()
    await waitFor(() => expect(session.jwtMiddlewareDefined).toBe(true))
    // The cloud token travels in a header and the body stays empty.
    expect(post).toHaveBeenCalledWith(
      '/auth/cloudtoken',
      {},
      { headers: { token: 'cloud-ana-3001-7f3a9c' } },
    )
    expect(getAuthTokens()).toEqual({ accessToken: 'acc-1', refreshToken: 'ref-1' })
    expect(setupAuthHeaders).toHaveBeenCalledTimes(1)
    await waitFor(() => expect(AuthDatabase.getPersonDetails()?.personId).toBe(3001))
    expect(session.currentContext?.personContextId).toBe(5001)
    // Counted at the end, after the contexts and details have come, so a second exchange set off
    // by one of those updates would show.
    expect(post).toHaveBeenCalledTimes(1)
  })

  it('refreshes the account with its own person details once they come, after the exchange', async () => {
    const { updateInfo } = jest.requireMock('@/session/account/update-info') as {
      updateInfo: jest.Mock
    }
    const seen: unknown[] = []
    // Records the access token and person id in force at the moment of each refresh. ['acc-1',
    // 3001] is the refresh being waited for and [undefined, undefined] is accepted, but
    // [undefined, 3001] would mean details without the session they belong to, and fails the check
    // below.
    updateInfo.mockImplementation(async (account: unknown) => {
      seen.push([getAuthTokens().accessToken, AuthDatabase.getPersonDetails()?.personId])
      return account
    })
    // As an activation by link stores it: no memberships yet.
    await setItem('currentAccount', { ...ana, condominiumsContext: undefined })
    post.mockResolvedValue({ status: 200, data: { accessToken: 'acc-1', refreshToken: 'ref-1' } })
    await mount()
    await waitFor(() => expect(seen).toContainEqual(['acc-1', 3001]))
    // Nothing was refreshed with another session's tokens or details.
    expect(
      seen.every(
        (entry) => (entry as unknown[])[1] === undefined || (entry as unknown[])[0] === 'acc-1',
      ),
    ).toBe(true)
    // beforeEach does not reset this mock, so the pass-through answer is put back by hand for the
    // tests that follow.
    updateInfo.mockImplementation(async (account: unknown) => account)
  })

  it('asks the person details and the condominium user once each, after the exchange', async () => {
    const { getPersonDetails, getCondominiumUser } = jest.requireMock('@veldor/veldor-api') as {
      getPersonDetails: jest.Mock
      getCondominiumUser: jest.Mock
    }
    post.mockResolvedValue({ status: 200, data: { accessToken: 'acc-1', refreshToken: 'ref-1' } })
    await mount()
    await waitFor(() => expect(session.condominiumUser).toBeDefined())
    await waitFor(() => expect(AuthDatabase.getPersonDetails()?.personId).toBe(3001))
    // An empty act lets pending promises and effects run, so a late duplicate request is counted
    // before the totals are checked.
    await act(async () => undefined)
    expect(getPersonDetails).toHaveBeenCalledTimes(1)
    expect(getCondominiumUser).toHaveBeenCalledTimes(1)
    // Jest numbers calls across all mocks with one counter, so the order of calls to different
    // mocks can be compared. If no exchange took place, Infinity makes both comparisons fail
    // instead of passing by accident.
    const exchange = post.mock.invocationCallOrder[0] ?? Infinity
    expect(getPersonDetails.mock.invocationCallOrder[0]).toBeGreaterThan(exchange)
    expect(getCondominiumUser.mock.invocationCallOrder[0]).toBeGreaterThan(exchange)
  })

  it('uses stored tokens without exchanging', async () => {
    // A pair stored before mounting is enough to start the session; the cloud token stays unused
    // although the account has one.
    setAuthTokens({ accessToken: 'acc-0', refreshToken: 'ref-0' })
    await mount()
    await waitFor(() => expect(session.jwtMiddlewareDefined).toBe(true))
    expect(post).not.toHaveBeenCalled()
  })

  // A 401 is final: no further attempt is awaited, the current account is gone, the navigator is
  // reset to the welcome screen and the app restarts.
  it('logs out when the server refuses the cloud token', async () => {
    post.mockRejectedValue(refusal())
    await mount()
    await waitFor(() => expect(restarts().restarts).toEqual(['logout']))
    expect(await getCurrentAccount()).toBeNull()
    expect(dispatched).toContainEqual(
      expect.objectContaining({
        payload: expect.objectContaining({ routes: [{ name: 'welcome' }] }),
      }),
    )
  })

  it.each([
    ['no connection', networkError],
    [
      'a time-out',
      () => Object.assign(new Error('timeout of 10000ms exceeded'), { code: 'ECONNABORTED' }),
    ],
    ['a server failure', () => Object.assign(new Error('boom'), { response: { status: 503 } })],
  ])('keeps the session on %s and tries again later', async (_label, failure) => {
    // Fake time must start before mounting, or the retry would be scheduled on the real clock and
    // advancing the fake one would not reach it.
    jest.useFakeTimers()
    try {
      post.mockRejectedValue(failure())
      await mount()
      await waitFor(() => expect(post).toHaveBeenCalled())
      expect(restarts().restarts).toEqual([])
      expect(await getCurrentAccount()).toEqual(ana)
      // The failed exchange must leave no partial pair behind, since a stored pair would make a
      // later start skip the exchange.
      expect(getAuthTokens()).toEqual({})
      post.mockResolvedValue({ status: 200, data: { accessToken: 'a', refreshToken: 'r' } })
      await act(async () => {
        // Advancing by the longest wait is enough for the pending attempt, whichever step of the
        // schedule it is on.
        jest.advanceTimersByTime(Math.max(...EXCHANGE_RETRY_DELAYS_MS))
      })
      await waitFor(() => expect(getAuthTokens().accessToken).toBe('a'))
      expect(restarts().restarts).toEqual([])
    } finally {
      // Restored in finally, so a failed expectation does not leave the next tests on a stopped
      // clock.
      jest.useRealTimers()
    }
  })

  it('keeps everything when the one-time password is refused, asks to check the clock, and retries', async () => {
    jest.useFakeTimers()
    try {
      // A 403 with this message speaks of the one-time password, not of the account, so unlike the
      // 401 it must not end the session.
      const otpRefused = () =>
        Object.assign(new Error('Request failed with status code 403'), {
          response: { status: 403, data: { message: 'invalid otp' } },
        })
      post.mockRejectedValue(otpRefused())
      // Stored before mounting to show that the refusal leaves the details in place: otpHash is
      // still 'K' after at least two failed attempts.
      AuthDatabase.setPersonDetails({
        token: 'cloud-ana-3001-7f3a9c',
        otpHash: 'K',
        personId: 3001,
      })
      await mount()
      await act(async () => {
        jest.advanceTimersByTime(EXCHANGE_RETRY_DELAYS_MS[0] ?? 0)
      })
      // At least two refusals must have happened before the toast is counted; after a single one,
      // a count of 1 would prove nothing about repeats.
      await waitFor(() => expect(post.mock.calls.length).toBeGreaterThanOrEqual(2))
      expect(restarts().restarts).toEqual([])
      expect(await getCurrentAccount()).toEqual(ana)
      expect(AuthDatabase.getPersonDetails()?.otpHash).toBe('K')
      // Said once for the run of refusals, not at every attempt.
      expect(toastError).toHaveBeenCalledTimes(1)
      expect(toastError.mock.calls[0]?.[0]).toMatch(CLOCK_HINT)

      post.mockResolvedValue({ status: 200, data: { accessToken: 'a', refreshToken: 'r' } })
      await act(async () => {
        jest.advanceTimersByTime(Math.max(...EXCHANGE_RETRY_DELAYS_MS))
      })
      await waitFor(() => expect(getAuthTokens().accessToken).toBe('a'))
      expect(restarts().restarts).toEqual([])
    } finally {
      jest.useRealTimers()
    }
  })

  it('exchanges a new activation’s own token even while a session runs on a stored pair', async () => {
    // With Ana's pair stored, the start makes no request, so the exchange seen later in this test
    // can come only from authWithCloudToken.
    setAuthTokens({ accessToken: 'ana-access', refreshToken: 'ana-refresh' })
    AuthDatabase.setPersonDetails({ token: 'cloud-ana-3001-7f3a9c', otpHash: 'K', personId: 3001 })
    await mount()
    await waitFor(() => expect(session.jwtMiddlewareDefined).toBe(true))
    expect(post).not.toHaveBeenCalled()

    let sentWith: unknown
    // The stores are read inside the mock because the moment of sending matters: once the call
    // returns, they already hold Bruno's tokens.
    post.mockImplementation(async () => {
      // Nothing of Ana's session goes with Bruno's exchange.
      sentWith = { tokens: getAuthTokens(), details: AuthDatabase.getPersonDetails() }
      return { status: 200, data: { accessToken: 'bruno-access', refreshToken: 'bruno-refresh' } }
    })
    await act(async () => {
      await session.authWithCloudToken?.('cloud-bruno-3002-c1d2e3')
    })
    expect(post).toHaveBeenCalledWith(
      '/auth/cloudtoken',
      {},
      { headers: { token: 'cloud-bruno-3002-c1d2e3' } },
    )
    expect(sentWith).toEqual({ tokens: {}, details: null })
    expect(getAuthTokens()).toEqual({ accessToken: 'bruno-access', refreshToken: 'bruno-refresh' })
  })

  it('keeps the accounts when a new activation’s token is refused', async () => {
    setAuthTokens({ accessToken: 'ana-access', refreshToken: 'ana-refresh' })
    await mount()
    await waitFor(() => expect(session.jwtMiddlewareDefined).toBe(true))
    // The same 401 that ends the session at start-up is harmless to Ana here, because the refused
    // token belongs to the new activation and not to her stored account.
    post.mockRejectedValue(refusal())
    await act(async () => {
      await session.authWithCloudToken?.('cloud-bruno-3002-c1d2e3')
    })
    expect(restarts().restarts).toEqual([])
    expect(await getCurrentAccount()).toEqual(ana)
  })

  it('retries at once when the connection comes back', async () => {
    // On fake time no scheduled attempt comes unless the test lets the clock run.
    jest.useFakeTimers()
    try {
      post.mockRejectedValue(networkError())
      await mount()
      await waitFor(() => expect(post).toHaveBeenCalled())
      // The async form also runs promises between timers, so the failed attempt has settled before
      // the answer changes and the connection returns.
      await act(() => jest.advanceTimersByTimeAsync(50))
      post.mockResolvedValue({ status: 200, data: { accessToken: 'a', refreshToken: 'r' } })
      act(() => net().emit({ type: 'wifi', isConnected: true }))
      // Sooner than any scheduled attempt: the clock moves less than the first delay.
      const [first = 0] = EXCHANGE_RETRY_DELAYS_MS
      // On fake timers waitFor moves the clock itself while it polls, so this limit is in fake
      // milliseconds: half of the first wait, too short for the scheduled retry to explain the
      // tokens.
      await waitFor(() => expect(getAuthTokens().accessToken).toBe('a'), { timeout: first / 2 })
    } finally {
      jest.useRealTimers()
    }
  })
})

describe('person contexts', () => {
  // Runs after the outer beforeEach, whose mockReset would otherwise remove this answer.
  beforeEach(() => {
    post.mockResolvedValue({ status: 200, data: { accessToken: 'a', refreshToken: 'r' } })
  })

  it('moves off a blocked current context and rewrites the stored account', async () => {
    // The stored key points at the blocked context. The session must pass over 5001, take 5002 as
    // the open one, and write it both to the account and to this key.
    HttpDatabase.setCurrentPersonContextId(5001)
    fetchContexts.mockResolvedValue([
      { personContextId: 5001, isBlocked: true },
      { personContextId: 5002, isBlocked: false },
    ])
    await mount()
    await waitFor(async () =>
      expect((await getCurrentAccount())?.condominiumsContext?.active?.personContextId).toBe(5002),
    )
    expect(HttpDatabase.getCurrentPersonContextId()).toBe(5002)
    expect(restarts().restarts).toEqual([])
    // The next start draws the tabs at once.
    expect(readMembershipsVerdict(ana)).toBe('open')
  })

  it('shows only the blocked-user screen when every context is blocked', async () => {
    // A list with only blocked entries is not an empty list: the person keeps the account and sees
    // a screen, without a restart, while an empty list ends the session in the next test.
    fetchContexts.mockResolvedValue([{ personContextId: 5001, isBlocked: true }])
    await mount()
    await waitFor(() =>
      expect(dispatched).toContainEqual(
        expect.objectContaining({
          payload: expect.objectContaining({
            routes: [{ name: 'BlockedUserScreen', params: { gestureEnabled: false } }],
          }),
        }),
      ),
    )
    expect(restarts().restarts).toEqual([])
    // The next start shows the blocked-user screen first.
    expect(readMembershipsVerdict(ana)).toBe('blocked')
  })

  it('logs out when the person has no context', async () => {
    fetchContexts.mockResolvedValue([])
    await mount()
    await waitFor(() => expect(restarts().restarts).toEqual(['logout']))
  })

  it('a selected context is drawn with its key, its entry and the stored id together', async () => {
    const drawn: unknown[][] = []
    // Keeps one row per drawing, so a mixed state that lasts a single render is caught. After a
    // switch to 5002, a row such as [5002, 5002, 'Aurora', 5001] would fail, even if the next
    // drawing were right.
    function Recorder() {
      const auth = useAuth()
      drawn.push([
        auth.currentContextId,
        auth.currentContext?.personContextId,
        auth.currentCondominium?.name,
        HttpDatabase.getCurrentPersonContextId(),
      ])
      return null
    }
    HttpDatabase.setCurrentPersonContextId(5001)
    render(
      <AuthProvider>
        <Probe />
        <Recorder />
      </AuthProvider>,
    )
    await waitFor(() => expect(session.currentCondominium?.name).toBe('Aurora'))
    // Drops the rows from start-up, when the context list had not arrived and the four values
    // could not yet agree.
    drawn.length = 0
    // A tap handler: the provider draws again before the switch's storage work is done.
    act(() => {
      void session.selectContext?.(5002)
    })
    // A short wait on the real clock, inside act, lets the storage writes and the drawings they
    // cause finish before the rows are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)))
    expect(session.currentContext?.personContextId).toBe(5002)
    expect(session.currentCondominium?.name).toBe('Jardim')
    expect(HttpDatabase.getCurrentContext()?.personContextId).toBe(5002)
    expect((await getCurrentAccount())?.condominiumsContext?.active?.personContextId).toBe(5002)
    // Without this check an empty record would pass, since the loop below would have nothing to
    // compare.
    expect(drawn.length).toBeGreaterThan(0)
    const names = { 5001: 'Aurora', 5002: 'Jardim' } as const
    for (const [key, current, condominium, stored] of drawn) {
      // The drawn key decides what the other three must be: 5001 requires 5001, 'Aurora' and 5001;
      // 5002 requires 5002, 'Jardim' and 5002.
      expect([current, condominium, stored]).toEqual([key, names[key as 5001 | 5002], key])
    }
  })

  it('keeps a stored second context when the list arrives after the first drawing', async () => {
    await setItem('currentAccount', {
      ...ana,
      condominiumsContext: { ...ana.condominiumsContext, active: { personContextId: 5002 } },
    })
    HttpDatabase.setCurrentPersonContextId(5002)
    const stored: unknown[] = []
    // Subscribed before mounting, to catch even a brief return to 5001. That is the first entry of
    // the fetched list, so a choice by list order would show up here although the final value was
    // 5002.
    const unsubscribe = HttpDatabase.subscribe(() =>
      stored.push(HttpDatabase.getCurrentPersonContextId()),
    )
    await mount()
    await waitFor(() => expect(session.currentContext?.personContextId).toBe(5002))
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
    unsubscribe()
    expect(stored.every((key) => key === 5002)).toBe(true)
    expect(session.currentCondominium?.name).toBe('Jardim')
    expect((await getCurrentAccount())?.condominiumsContext?.active?.personContextId).toBe(5002)
  })

  it('does not choose a context again from the old list once the records are cleared', async () => {
    HttpDatabase.setCurrentPersonContextId(5001)
    await mount()
    await waitFor(() => expect(session.currentContext?.personContextId).toBe(5001))
    // The spy is set after start-up has settled, so it sees the writes that follow the clearing.
    // The provider has already received its context list by then, and must not use it to choose
    // 5001 again.
    const accountWrites = jest.spyOn(kv().asyncStorage, 'setItem')
    act(() => HttpDatabase.clear())
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)))
    expect(session.currentContextId).toBeUndefined()
    expect(session.currentContext).toBeUndefined()
    expect(getStorage('http-storage').getAllKeys()).toEqual([])
    expect(accountWrites).not.toHaveBeenCalledWith('currentAccount', expect.anything())
  })

  it('a failed switch puts the stored key and context back together', async () => {
    HttpDatabase.setCurrentPersonContextId(5001)
    await mount()
    await waitFor(() => expect(HttpDatabase.getCurrentContext()?.personContextId).toBe(5001))
    // Just the next write fails; later ones work, so the switch is able to restore what it had
    // changed.
    jest.spyOn(kv().asyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'))
    // The starting value tells a call that finished with undefined from one that never finished. A
    // failed switch resolves to undefined and does not reject.
    let result: unknown = 'pending'
    await act(async () => {
      result = await session.selectContext?.(5002)
    })
    expect(result).toBeUndefined()
    expect(session.currentContextId).toBe(5001)
    expect(session.currentCondominium?.name).toBe('Aurora')
    expect(HttpDatabase.getCurrentContext()?.personContextId).toBe(5001)
  })

  it('selecting the active context writes nothing', async () => {
    await mount()
    // Waits for the contexts first, so that start-up's own work on the account is not mistaken for
    // a write by selectContext.
    await waitFor(() => expect(session.fetchedContexts).toBe(true))
    const spy = jest.spyOn(kv().asyncStorage, 'setItem')
    await act(async () => {
      await session.selectContext?.(5001)
    })
    expect(spy).not.toHaveBeenCalledWith('currentAccount', expect.anything())
    expect(HttpDatabase.getCurrentPersonContextId()).toBe(5001)
  })
})

describe('token refresh callbacks', () => {
  // Reads the callbacks from the latest set-up call when invoked, so it must be used after the
  // session has started.
  const installed = () => setupAuthHeaders.mock.calls.at(-1)?.[0] as JWTMiddlewareCallbacks

  beforeEach(() => {
    // A stored pair starts the session without an exchange, so a toast or restart in these tests
    // comes from the callbacks and not from a refused cloud token.
    setAuthTokens({ accessToken: 'acc-0', refreshToken: 'ref-0' })
  })

  it('keeps the session when the refresh fails without a refusal; a refused clock asks to check it', async () => {
    await mount()
    await waitFor(() => expect(session.jwtMiddlewareDefined).toBe(true))
    // A 503 says nothing about the clock, so it stays silent. The two 403 answers that follow
    // bring one toast between them.
    act(() => installed().onRefreshUnavailable?.({ response: { status: 503 } }))
    expect(toastError).not.toHaveBeenCalled()
    act(() => installed().onRefreshUnavailable?.({ response: { status: 403 } }))
    act(() => installed().onRefreshUnavailable?.({ response: { status: 403 } }))
    expect(toastError).toHaveBeenCalledTimes(1)
    expect(toastError.mock.calls[0]?.[0]).toMatch(CLOCK_HINT)
    // Checking that nothing happened needs time in which it could have: the pause lets a logout
    // started by the callbacks reach the restart.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)))
    expect(restarts().restarts).toEqual([])
    expect(getAuthTokens()).toEqual({ accessToken: 'acc-0', refreshToken: 'ref-0' })
    expect(await getCurrentAccount()).toEqual(ana)
  })

  it('logs out when the server refuses the renewal', async () => {
    await mount()
    await waitFor(() => expect(session.jwtMiddlewareDefined).toBe(true))
    act(() => installed().onInvalidToken())
    await waitFor(() => expect(restarts().restarts).toEqual(['logout']))
  })
})

describe('person contexts that cannot be fetched', () => {
  it('keeps the session and tries again with growing waits until an answer comes', async () => {
    jest.useFakeTimers()
    try {
      post.mockResolvedValue({ status: 200, data: { accessToken: 'a', refreshToken: 'r' } })
      const contexts = [{ personContextId: 5001, isBlocked: false }]
      fetchContexts.mockRejectedValue(Object.assign(new Error('not a list'), { data: undefined }))
      await mount()
      await waitFor(() => expect(fetchContexts.mock.calls.length).toBeGreaterThanOrEqual(2))
      const [first = 0, second = 0] = EXCHANGE_RETRY_DELAYS_MS
      await act(async () => {
        jest.advanceTimersByTime(first)
      })
      // The first wait brings the third request, which fails as well. The answer is changed only
      // afterwards, so the success must come from the attempt after the second, longer wait.
      await waitFor(() => expect(fetchContexts).toHaveBeenCalledTimes(3))
      fetchContexts.mockResolvedValue(contexts)
      await act(async () => {
        jest.advanceTimersByTime(second)
      })
      await waitFor(() => expect(session.fetchedContexts).toBe(true))
      expect(session.personContexts).toEqual(contexts)
      const calls = fetchContexts.mock.calls.length
      await act(async () => {
        // Twice the longest wait without a new request shows that the retries stop once a list has
        // been received.
        jest.advanceTimersByTime(Math.max(...EXCHANGE_RETRY_DELAYS_MS) * 2)
      })
      expect(fetchContexts).toHaveBeenCalledTimes(calls)
      expect(restarts().restarts).toEqual([])
      expect(await getCurrentAccount()).toEqual(ana)
    } finally {
      jest.useRealTimers()
    }
  })
})

describe('the GraphQL client', () => {
  const builds = () =>
    jest.requireMock('@veldor/graphql-sdk').GraphQLService.buildGraphQLClient as jest.Mock
  const refreshes = () => jest.requireMock('@/session/account/update-info').updateInfo as jest.Mock

  it('is built once as the session starts on the stored context, and again for another one', async () => {
    // beforeEach leaves these two mocks alone, so earlier calls are cleared here; the exact count
    // of builds depends on it.
    builds().mockClear()
    refreshes().mockClear()
    // The context is known before the first drawing, so the client can be built for 5001 straight
    // away and has no reason to be built again when the list arrives.
    HttpDatabase.setCurrentPersonContextId(5001)
    post.mockResolvedValue({ status: 200, data: { accessToken: 'acc-1', refreshToken: 'ref-1' } })
    await mount()
    await waitFor(() => expect(session.currentAccount?.name).toBe('Ana'))
    await waitFor(() => expect(session.currentCondominium?.name).toBe('Aurora'))
    // A second build would stop the first client with the account's refresh in flight.
    expect(builds()).toHaveBeenCalledTimes(1)
    // The number of refreshes during start-up is not fixed, so it is noted here and the switch
    // only has to raise it.
    const refreshed = refreshes().mock.calls.length

    act(() => {
      void session.selectContext?.(5002)
    })
    await waitFor(() => expect(builds()).toHaveBeenCalledTimes(2))
    // The new context's account is refreshed on the new client.
    await waitFor(() => expect(refreshes().mock.calls.length).toBeGreaterThan(refreshed))
  })
})

describe('logout', () => {
  it('clears every store of the session and the request cache, then restarts', async () => {
    post.mockResolvedValue({ status: 200, data: { accessToken: 'a', refreshToken: 'r' } })
    await mount()
    // Waits for the details to be written, so that logout has something to remove and their
    // arrival cannot fill the store again afterwards.
    await waitFor(() => expect(AuthDatabase.getPersonDetails()).not.toBeNull())
    // Puts something in the request cache, the HTTP records and the key-value storage, so that
    // finding them empty later proves a removal.
    writeCachedData(['features'], [{ id: 1 }])
    HttpDatabase.setItem(HTTP_DATABASE_KEYS.CONDOMINIUM_USER, { data: {} })
    await setItem('invitesCreated', 3)
    await act(async () => {
      // With false the navigator is not used, which is why dispatched stays empty at the end while
      // the restart still happens.
      await session.logout?.(false)
    })
    const secure = jest.requireMock('@/platform/secure-store').secureStore
    expect(getAuthTokens()).toEqual({})
    expect(AuthDatabase.getPersonDetails()).toBeNull()
    expect(HttpDatabase.getCurrentPersonContextId()).toBeUndefined()
    expect(getStorage('http-storage').getAllKeys()).toEqual([])
    // Looks for the seeded entry alone; other keys of this store are not judged.
    expect(
      getStorage('@fm-db')
        .getAllKeys()
        .filter((k) => k.includes('features')),
    ).toEqual([])
    expect(await kv().asyncStorage.getAllKeys()).toEqual([])
    expect([...secure.values.keys()]).toEqual([])
    expect(restarts().restarts).toEqual(['logout'])
    expect(dispatched).toEqual([])
  })
})

describe('an account that ends while another is stored', () => {
  // Shares no id or token with Ana, so whatever remains after her account ends can be traced to
  // one of the two.
  const bruno: StoredAccount = {
    name: 'Bruno',
    authenticationToken: 'cloud-bruno-3002-1b2c',
    keyHash: 'KRSXG5CTMVRXEZLU',
    account: { cloudId: 92 },
    isSabrixAccount: true,
    dweller: { id: 45, personContextId: 6001 },
    condominiumsContext: {
      active: { personContextId: 6001, name: 'Lagoa' },
      list: [{ personContextId: 6001, name: 'Lagoa' }],
    },
  }
  // Answers are kept under 'answer:' and the cloudId: 91 is Ana's and 92 is Bruno's, so one store
  // shows whether the removal was limited to her.
  const terms = () => kv().getStore('terms-of-use')
  const exchanged = () =>
    post.mockResolvedValue({ status: 200, data: { accessToken: 'acc-1', refreshToken: 'ref-1' } })

  // A row holds the title, the expected restart reason, what to prepare before mounting, and an
  // optional step for a running session. The first three cases end the account during start-up and
  // need no such step; the last two do.
  it.each<[string, string, () => unknown, (() => void) | undefined]>([
    [
      'the person has no context',
      'no person context',
      () => {
        exchanged()
        fetchContexts.mockResolvedValue([])
      },
      undefined,
    ],
    [
      'the server refuses the cloud token',
      'cloud token refused',
      () => {
        post.mockRejectedValue(refusal())
      },
      undefined,
    ],
    [
      'the stored account has no cloud token',
      'cloud token not defined',
      () => setItem('currentAccount', { ...ana, authenticationToken: '' }),
      undefined,
    ],
    [
      'the server refuses the renewal',
      'session refused',
      exchanged,
      () => {
        // Looked up when the step runs, because the provider installs its callbacks only after
        // mounting.
        const callbacks = setupAuthHeaders.mock.calls.at(-1)?.[0] as JWTMiddlewareCallbacks
        callbacks.onInvalidToken()
      },
    ],
    [
      'the blocked person leaves the account',
      'left a blocked account',
      () => {
        exchanged()
        fetchContexts.mockResolvedValue([{ personContextId: 5001, isBlocked: true }])
      },
      () => void session.leaveAccount?.('left a blocked account'),
    ],
  ])('%s: only that account goes and the next one opens', async (_case, reason, arrange, act_) => {
    await setItem('accounts', [ana, bruno])
    terms().set('answer:91', 'accepted')
    terms().set('answer:92', 'accepted')
    kv().getStore('ecommerce').set('cart', '{"products":[{"amount":1}]}')
    // One row returns a promise from setItem, and that write must be complete before the provider
    // reads the current account. For the rows that return nothing, await changes nothing.
    await arrange()
    await mount()
    if (act_) {
      // Throwing makes waitFor try again. Without this wait the renewal case could run before
      // there are callbacks to call.
      await waitFor(() => {
        if (!session.jwtMiddlewareDefined) throw new Error('the session has not started')
      })
      act(act_)
    }
    // The restart carries the cause of ending this account, unlike the plain 'logout' given when
    // nobody is left.
    await waitFor(() => expect(restarts().restarts).toEqual([reason]))
    expect((await getCurrentAccount())?.name).toBe('Bruno')
    expect((await getAccounts())?.map((account) => account.name)).toEqual(['Bruno'])
    expect(terms().getAllKeys()).toEqual(['answer:92'])
    // The phone stops getting Ana's pushes, and only hers.
    expect(withdrawPushFor.mock.calls.map(([account]) => account.name)).toEqual(['Ana'])
    // Ana's cart and session went; nothing of hers can speak for Bruno.
    expect(kv().getStore('ecommerce').getAllKeys()).toEqual([])
    expect(getAuthTokens()).toEqual({})
    expect(AuthDatabase.getPersonDetails()).toBeNull()
    // The reset goes to the tabs and not to the welcome screen, because Bruno's account is there
    // to open.
    expect(dispatched).toContainEqual(
      expect.objectContaining({
        payload: expect.objectContaining({ routes: [expect.objectContaining({ name: 'tabs' })] }),
      }),
    )
  })

  it('the person who asks to leave every account leaves them all', async () => {
    // The same two accounts as above, but logout does not move on to Bruno: both are removed, the
    // key-value storage ends empty, and the reason is 'logout' again.
    await setItem('accounts', [ana, bruno])
    await mount()
    await act(async () => {
      await session.logout?.()
    })
    expect(restarts().restarts).toEqual(['logout'])
    expect(await getCurrentAccount()).toBeNull()
    expect(await kv().asyncStorage.getAllKeys()).toEqual([])
  })
})

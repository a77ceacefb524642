/*
 * Checks the tenant rules and the reducer as plain functions, then the provider as a whole through
 * a rendered hook. The provider tests feed it a session object through AuthContext, set the system
 * date where a rule depends on it, and let storage settle before looking at the state. Storage is
 * cleared before each provider test, and clock and spies are put back after every test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { AuthContext, type AuthContextValue } from '@/session/auth/auth-context'
import { clearAllData, getItem, setItem, type StoredAccount } from '@/session/storage'

import { TenantProvider, useTenantContext } from './tenant-context'
import { INITIAL_STATE, TenantContextActions, tenantReducer } from './tenant-reducer'
import { getMevranoPermission, isChristmasPeriod, isVeldorChile } from './tenant-rules'

// Only the clock is faked: storage still settles on real timers.
const setClock = (date: Date) => {
  // With setTimeout faked as well, the short wait in render would never end, because nothing here
  // advances the timers.
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'setTimeout',
      'setInterval',
      'clearTimeout',
      'clearInterval',
      'queueMicrotask',
    ],
  })
  jest.setSystemTime(date)
}
// Without this, a date set by one test would carry over into the next, and a silenced
// console.error would stay silent.
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/**
 * The partner is typed unknown and then cast, so that a text id, which the type does not allow,
 * can be tested too.
 */
const cloudAccount = (cloudId = 10, partner?: unknown): StoredAccount => ({
  isSabrixAccount: true,
  account: { cloudId },
  dweller: { id: 3 },
  condominiumsContext: { active: { id: 1, userPartnerContextId: partner as number } },
})

describe('tenant rules', () => {
  // Months count from 0, so 9 is October. The two dates are one minute apart and lie on either
  // side of the campaign's end; the end itself no longer counts.
  const before = new Date(2023, 9, 28, 23, 59)
  const after = new Date(2023, 9, 29, 0, 0)

  it.each<[string, StoredAccount | null, Date, boolean]>([
    ['a cloud account before the end', cloudAccount(), before, true],
    ['the excluded account', cloudAccount(556958), before, false],
    ['a cloud account from the end on', cloudAccount(), after, false],
    ['a monitoring-platform account', { ...cloudAccount(), isSabrixAccount: false }, before, false],
    ['no account', null, before, false],
  ])('the Mevrano campaign shows to %s: %p', (_case, account, now, expected) => {
    expect(getMevranoPermission(account, now)).toBe(expected)
  })

  // Month 11 is December. The last two rows lie just outside the period: 30 November 23:59, and 1
  // January 00:00, which is already excluded.
  it.each([
    [new Date(2024, 11, 15), true],
    [new Date(2024, 11, 31, 23, 59), true],
    [new Date(2024, 10, 30, 23, 59), false],
    [new Date(2025, 0, 1, 0, 0), false],
  ])('%p is in the Christmas period: %p', (now, expected) => {
    expect(isChristmasPeriod(now)).toBe(expected)
  })

  // The third column is spread as arguments, so [] means that no id was given. The row before last
  // shows that a given id wins even when it is text: the active context would match, yet the
  // answer is false.
  it.each<[string, StoredAccount | null, unknown[], boolean]>([
    ['the active context of a Chile partner', cloudAccount(10, 199934), [], true],
    ['another partner', cloudAccount(10, 5), [], false],
    ['a Chile partner given as text', cloudAccount(10, '932358'), [], false],
    ['a given Chile partner id', cloudAccount(10, 5), [932358], true],
    ['a given id as text', cloudAccount(10, 199934), ['199934'], false],
    ['no active context and no id', {}, [], false],
  ])('isVeldorChile for %s is %p', (_case, account, args, expected) => {
    expect(isVeldorChile(account, ...(args as [unknown]))).toBe(expected)
  })
})

describe('tenantReducer', () => {
  it('merges account flags and top-level values and ignores unknown actions', () => {
    const next = tenantReducer(INITIAL_STATE, {
      type: TenantContextActions.SET_ACCOUNT_FLAGS,
      payload: { isShowMevranoBanner: true },
    })
    expect(next.accountFlags).toEqual({ ...INITIAL_STATE.accountFlags, isShowMevranoBanner: true })
    expect(
      tenantReducer(next, {
        type: 'SAVE/HAS_SEEN_CALL_PRIORITY_ONBOARDING',
        payload: true,
      } as never).hasSeenCallPriorityOnboarding,
    ).toBe(true)
    // toBe checks for the same object, not just an equal one.
    expect(tenantReducer(next, { type: 'SAVE/OTHER' })).toBe(next)
  })
})

describe('TenantProvider', () => {
  // The wrapper reads this variable when it renders, so a test can assign another session before
  // it calls render.
  let session: Partial<AuthContextValue>
  beforeEach(async () => {
    await clearAllData()
    session = { currentAccount: cloudAccount(), personContextId: 44 }
  })

  /** Renders and lets the storage reads of the mount settle. */
  const render = async () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AuthContext.Provider value={session}>
        <TenantProvider>{children}</TenantProvider>
      </AuthContext.Provider>
    )
    const hook = renderHook(() => useTenantContext(), { wrapper })
    // Ten real milliseconds inside act, so that the state updates following the storage reads are
    // applied before the test goes on.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)))
    return hook
  }

  it('shows the Mevrano banner until hidden; the background stays', async () => {
    // Month 8 is September, well before the campaign's end, so only the stored choice can hide the
    // banner.
    setClock(new Date(2023, 8, 1))
    const { result } = await render()
    await waitFor(() => expect(result.current.accountFlags.isShowMevranoBanner).toBe(true))
    expect(result.current.accountFlags.isShowMevranoBackground).toBe(true)
    await act(() => result.current.onPressMevranoHideBanner())
    expect(result.current.accountFlags.isShowMevranoBanner).toBe(false)
    expect(result.current.accountFlags.isShowMevranoBackground).toBe(true)
    expect(await getItem('mevranoState')).toBe(true)
  })

  it('turns both Mevrano flags off from the end of the campaign on', async () => {
    setClock(new Date(2024, 1, 1))
    const { result } = await render()
    // The background flag starts as true, so seeing false proves that the effect has run. The
    // banner flag starts as false and would prove nothing by itself.
    await waitFor(() => expect(result.current.accountFlags.isShowMevranoBackground).toBe(false))
    expect(result.current.accountFlags.isShowMevranoBanner).toBe(false)
  })

  it('sets the Christmas banner on a December start, not when December comes later', async () => {
    setClock(new Date(2024, 11, 15))
    const december = await render()
    await waitFor(() =>
      expect(december.result.current.accountFlags.shouldShowChristmasBanner).toBe(true),
    )

    setClock(new Date(2024, 10, 30, 23))
    const november = await render()
    jest.setSystemTime(new Date(2024, 11, 2))
    // The clock now says December, but personContextId is still 44, so the re-render does not run
    // the date check again.
    november.rerender({})
    await act(() => Promise.resolve())
    expect(november.result.current.accountFlags.shouldShowChristmasBanner).toBe(false)
  })

  it('counts pending actions for cloud accounts only', async () => {
    const cloud = await render()
    act(() => cloud.result.current.setHasUnseenAccess(true))
    expect(cloud.result.current.pendingActionsCount).toBe(1)

    session = { currentAccount: { ...cloudAccount(), isSabrixAccount: false }, personContextId: 44 }
    const other = await render()
    act(() => other.result.current.setHasUnseenAccess(true))
    // The flag itself is set for this account too; only the count ignores it.
    expect(other.result.current.hasUnseenAccess).toBe(true)
    expect(other.result.current.pendingActionsCount).toBe(0)
  })

  it('reads whether the call-priority onboarding was seen, none when nothing is stored', async () => {
    const { result } = await render()
    // The state starts as false, so undefined can only come from the finished read of an empty
    // storage.
    await waitFor(() => expect(result.current.hasSeenCallPriorityOnboarding).toBeUndefined())
    await setItem('hasSeencontactPrioOnboarding', true)
    await act(() => result.current.refreshHasSeenCallPriorityOnboarding())
    expect(result.current.hasSeenCallPriorityOnboarding).toBe(true)
  })

  it('stores the read-messages date of the current dweller', async () => {
    setClock(new Date(2024, 2, 5, 10, 20, 30))
    // The storage helper finds the dweller through the stored account, not through the auth
    // context, so the account has to be written as well. Its dweller id 3 becomes the end of the
    // key checked below.
    await setItem('currentAccount', cloudAccount())
    const { result } = await render()
    await act(() => result.current.resetReadMessages())
    // The time zone offset is left out of the pattern, as it depends on the machine running the
    // test.
    expect(await getItem('lastReadedMessagesDate-3')).toMatch(/^2024-03-05T10:20:30/)
    expect(result.current.hasNewMessages).toBe(false)
  })

  it('tells the Chile tenant by the current account', async () => {
    session = { currentAccount: cloudAccount(10, 932358), personContextId: 44 }
    const { result } = await render()
    expect(result.current.isVeldorChile()).toBe(true)
    // The given 5 takes the place of the active context's 932358, so the same account now answers
    // false.
    expect(result.current.isVeldorChile(5)).toBe(false)
  })

  it('fails outside its provider', () => {
    // React reports errors thrown during rendering to the console; muting it keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {})
    expect(() => renderHook(() => useTenantContext())).toThrow(
      '[Tenant Context] you should have useTenantContext wrapped with the tenant context!',
    )
  })
})

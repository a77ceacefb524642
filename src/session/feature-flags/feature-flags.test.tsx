/*
 * Covers the flag tests as plain functions, then the reducer, then the provider with a mocked
 * feature hook and a fake remote configuration. The provider cases share `session`, `remote` and
 * `mockServer`, which are reset before each of them; a case changes these first and renders
 * afterwards, since the load starts on mounting. Results are read through useVeldorFeatureFlag, so
 * the published context is checked rather than the provider's inner state. The last group renders
 * the hooks with no provider at all.
 */
import { renderHook, waitFor } from '@testing-library/react-native'
import type { ServerFeature } from '@veldor/veldor-api'
import type { ReactNode } from 'react'

import {
  createFakeRemoteConfig,
  type FakeRemoteConfig,
} from '@/platform/remote-config/remote-config.fake'
import { AuthContext, type AuthContextValue } from '@/session/auth/auth-context'

import {
  checkFlag,
  checkFlags,
  FeatureFlagProvider,
  type FlagAccount,
  isFlagGroupActive,
  useFeatureFlag,
  useVeldorFeatureFlag,
} from './feature-flag-context'
import {
  FeatureFlagContextActions,
  featureFlagReducer,
  INITIAL_STATE,
} from './feature-flag-reducer'

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock". The fields are read at each fetch, so a case may change them after the
 * mock is in place.
 */
const mockServer = {
  features: undefined as ServerFeature[] | undefined,
  failure: null as Error | null,
  requests: 0,
}

jest.mock('@veldor/veldor-api', () => {
  // React is required here because the lifted factory may not refer to the file's imports.
  const { useCallback, useState } = require('react')
  return {
    useFeatures: () => {
      const [data, setData] = useState(undefined)
      const fetch = useCallback(async () => {
        // Counted before the failure is thrown, so a failed request counts too.
        mockServer.requests += 1
        if (mockServer.failure) throw mockServer.failure
        // The state update is what brings the list to the provider as features.data; the value
        // returned by fetch is ignored there.
        setData(mockServer.features)
        return { data: mockServer.features }
      }, [])
      return { data, fetch }
    },
  }
})

describe('checkFlag', () => {
  // Either switch is enough to turn a feature on. Ids are compared with ===, so the text '4'
  // doesn't find the number 4.
  it.each<[string, ServerFeature[] | undefined, unknown, boolean]>([
    ['enforced though disabled', [{ id: 4, enabled: false, enforce: true }], 4, true],
    ['enabled though not enforced', [{ id: 4, enabled: true, enforce: false }], 4, true],
    ['neither', [{ id: 4, enabled: false, enforce: false }], 4, false],
    ['missing from the list', [{ id: 2, enabled: true, enforce: true }], 4, false],
    ['an id given as text', [{ id: 4, enabled: true, enforce: true }], '4', false],
    ['before the first fetch', undefined, 4, false],
  ])('a feature %s is on: %p', (_case, features, id, expected) => {
    expect(checkFlag(features, id)).toBe(expected)
  })
})

describe('remote flag groups', () => {
  // Ids go through Number(), so '5' matches 5, while undefined becomes NaN and isn't in [5]. A
  // null list answers before the id is looked at.
  it.each<[readonly number[] | null | undefined, unknown, boolean]>([
    [null, 5, true],
    [[5], '5', true],
    [[5], 5, true],
    [undefined, 5, false],
    [[5], undefined, false],
    [[], 5, false],
  ])('isFlagGroupActive(%p, %p) is %p', (list, id, expected) => {
    expect(isFlagGroupActive(list, id)).toBe(expected)
  })

  // The empty partners list matches nobody, which leaves the condominium and user lists to decide
  // the cases below.
  const group = { condominiums: [10], partners: [], users: [77] }
  const account = (id: number, cloudId: number, partner?: number): FlagAccount => ({
    account: { cloudId },
    condominiumsContext: { active: { id, userPartnerContextId: partner } },
  })

  // In the second row 11 isn't in [10] and no partner is listed, but cloud id 77 is in users, so
  // the last test turns the flag on. Without an account each id becomes NaN and no list matches.
  it.each<[string, FlagAccount | null, boolean]>([
    ['its condominium is listed', account(10, 1), true],
    ['its cloud id is listed', account(11, 77), true],
    ['nothing matches', account(11, 78, 5), false],
    ['there is no account', null, false],
  ])('checkFlags is true when %s: %p', (_case, subject, expected) => {
    expect(checkFlags(group, subject)).toBe(expected)
  })

  it('is false for every test without a group', () => {
    // This account would match both filled lists of the group above, so false can only come from
    // the missing group.
    expect(checkFlags(undefined, account(10, 77))).toBe(false)
  })
})

describe('featureFlagReducer', () => {
  it('replaces the flags whole and keeps loading unless told', () => {
    const loaded = featureFlagReducer(INITIAL_STATE, {
      type: FeatureFlagContextActions.SET_ITEMS,
      payload: { items: { a: 1 } },
    })
    expect(loaded).toEqual({ loading: true, flags: { a: 1 } })
    expect(featureFlagReducer(loaded, { type: 'SAVE/SET_LOADING', payload: false })).toEqual({
      loading: false,
      flags: { a: 1 },
    })
    // An unknown action must return the same object, not a copy: React can then skip rendering the
    // context's consumers.
    expect(featureFlagReducer(loaded, { type: 'SAVE/UNKNOWN' })).toBe(loaded)
  })
})

describe('FeatureFlagProvider', () => {
  let remote: FakeRemoteConfig
  // The wrapper reads this variable on each render, so assigning a new session takes effect at the
  // next render or rerender.
  let session: Partial<AuthContextValue>

  beforeEach(() => {
    remote = createFakeRemoteConfig()
    session = { jwtMiddlewareDefined: false, personContextId: undefined }
    mockServer.features = [{ id: 2, enabled: true, enforce: false }]
    mockServer.failure = null
    mockServer.requests = 0
  })

  const render = (defaults?: Record<string, unknown>) => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AuthContext.Provider value={session}>
        <FeatureFlagProvider defaults={defaults} remoteConfig={remote}>
          {children}
        </FeatureFlagProvider>
      </AuthContext.Provider>
    )
    return renderHook(() => useVeldorFeatureFlag(), { wrapper })
  }

  it('loads nothing until the session can make requests for a person context', () => {
    const { result } = render()
    // With no usable session the effect returns early, so loading stays true and the initial flags
    // stay published.
    expect(result.current.loading).toBe(true)
    expect(result.current.flags).toEqual({ remoteOpening: { remoteOpeningAcess: {} } })
    expect(result.current.features).toBeUndefined()
    expect(result.current.checkFlag(2)).toBe(false)
    expect(mockServer.requests).toBe(0)
    expect(remote.fetchCount()).toBe(0)
  })

  it('publishes the server features and the parsed remote values over the defaults', async () => {
    session = { jwtMiddlewareDefined: true, personContextId: 44 }
    // Remote values arrive as JSON text. The parsed ids [1,2] replace the default [], whereas
    // `other` has no remote value and keeps its default.
    remote.setServerValues({ remoteOpening: '{"remoteOpeningAcess":{"users":[77]}}', ids: '[1,2]' })
    const { result } = render({ ids: [], other: true })
    await waitFor(() => expect(result.current.loading).toBe(false))
    expect(result.current.flags).toEqual({
      remoteOpening: { remoteOpeningAcess: { users: [77] } },
      ids: [1, 2],
      other: true,
    })
    expect(result.current.checkFlag(2)).toBe(true)
    expect(result.current.getFlag(2)).toEqual({ id: 2, enabled: true, enforce: false })
  })

  // In the first row `a` parses well before `b` throws, yet the half-built set is dropped whole:
  // `a` ends as 'default', not [1,2]. The other two rows fail before any value is read.
  it.each<[string, (remote: FakeRemoteConfig) => void]>([
    ['a remote value is not JSON', (r) => r.setServerValues({ a: '[1,2]', b: 'on' })],
    ['the remote service fails', (r) => r.failNextFetch(new Error('offline'))],
    [
      'the feature list fails',
      () => {
        mockServer.failure = new Error('500')
      },
    ],
  ])('falls back to the defaults when %s', async (_case, arrange) => {
    // The provider logs the failure instead of rethrowing it, so the spy both silences the log and
    // proves it was written.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {})
    session = { jwtMiddlewareDefined: true, personContextId: 44 }
    arrange(remote)
    const { result } = render({ a: 'default' })
    await waitFor(() => expect(result.current.loading).toBe(false))
    expect(result.current.flags).toEqual({ a: 'default' })
    expect(consoleError).toHaveBeenCalledWith(
      'feature-flag.context bootFeatureFlags:',
      expect.any(Error),
    )
    consoleError.mockRestore()
  })

  it('loads again on another context, serving remote values younger than 12 hours from the device', async () => {
    session = { jwtMiddlewareDefined: true, personContextId: 44 }
    const { result, rerender } = render()
    await waitFor(() => expect(result.current.loading).toBe(false))
    session = { jwtMiddlewareDefined: true, personContextId: 45 }
    rerender({})
    // A second load never sets loading back to true, so loading alone can't show that it began;
    // the request count can.
    await waitFor(() => expect(mockServer.requests).toBe(2))
    await waitFor(() => expect(result.current.loading).toBe(false))
    // The feature list is requested once per context, but the remote values are still fresh from
    // the first load, so their fetch count stays at 1.
    expect(remote.fetchCount()).toBe(1)
  })
})

describe('outside the provider', () => {
  afterEach(() => jest.restoreAllMocks())

  it.each<[string, () => unknown]>([
    ['useVeldorFeatureFlag', () => useVeldorFeatureFlag()],
    ['useFeatureFlag', () => useFeatureFlag()],
  ])('%s fails with the context message', (_name, hook) => {
    // React logs errors thrown while rendering; the spy keeps that out of the output, and
    // afterEach restores the console even when the expectation fails.
    jest.spyOn(console, 'error').mockImplementation(() => {})
    expect(() => renderHook(hook)).toThrow(
      '[FeatureFlag Context] you should have useFeatureFlag wrapped with the feature flag context!',
    )
  })
})

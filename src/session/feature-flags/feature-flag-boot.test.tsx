/*
 * Mounts FeatureFlagProvider with the real useFeatures hook over a fake API and checks when the
 * server feature list is requested. The session reaches the provider through AuthContext while the
 * request context sits in HttpDatabase, so a case can let one run ahead of the other. Each case
 * waits for loading to end before it counts requests, because an earlier count could miss one
 * still to come.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'
import { HttpDatabase } from '@veldor/fetch-manager'
import { FeatureFlagIdentifiers } from '@veldor/veldor-api'
import { fakeApi } from '@veldor/veldor-api/src/test-support/fake-api'
import type { ReactNode } from 'react'

import { createFakeRemoteConfig } from '@/platform/remote-config/remote-config.fake'
import { AuthContext, type AuthContextValue } from '@/session/auth/auth-context'

import { FeatureFlagProvider, useVeldorFeatureFlag } from './feature-flag-context'

// The real request hooks: the provider's first load must reach the server.
beforeEach(() => HttpDatabase.clear())

function render(session: Partial<AuthContextValue>) {
  const remoteConfig = createFakeRemoteConfig()
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider value={session}>
      <FeatureFlagProvider remoteConfig={remoteConfig}>{children}</FeatureFlagProvider>
    </AuthContext.Provider>
  )
  return renderHook(() => useVeldorFeatureFlag(), { wrapper })
}

describe('the server features at start', () => {
  const answer = [{ id: FeatureFlagIdentifiers.VELDOR_CONTACT_PRIORITY_FLOW, enabled: true }]

  it('are asked for once the context is current, when the session said so first', async () => {
    const api = fakeApi({ 'GET /mobile/application/features': { status: 200, data: answer } })
    // The session alone meets both conditions of the provider's effect, so a first load runs and
    // ends loading without a request.
    const { result } = render({ jwtMiddlewareDefined: true, personContextId: 5001 })
    await waitFor(() => expect(result.current.loading).toBe(false))
    expect(api.sent()).toHaveLength(0)

    // The new context changes mainContextId, a dependency of that effect, so the load runs again
    // and this time sends its request.
    act(() => HttpDatabase.setCurrentContext({ personContextId: 5001 }))
    await waitFor(() =>
      expect(result.current.checkFlag(FeatureFlagIdentifiers.VELDOR_CONTACT_PRIORITY_FLOW)).toBe(
        true,
      ),
    )
    expect(api.sent().map((request) => request.path)).toEqual(['/mobile/application/features'])
  })

  it('are not asked for in a partner context', async () => {
    const api = fakeApi({ 'GET /mobile/application/features': { status: 200, data: answer } })
    // Set before the render, so the partner context is already current when the first load starts,
    // although the session still names a person context.
    HttpDatabase.setCurrentContext({ orlithContextId: 'orl-1' })
    const { result } = render({ jwtMiddlewareDefined: true, personContextId: 5001 })
    await waitFor(() => expect(result.current.loading).toBe(false))
    expect(api.sent()).toHaveLength(0)
  })
})

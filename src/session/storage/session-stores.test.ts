/*
 * Runs the start-up load of the session stores against a locked secure store and an app in the
 * background. The load has to stay pending through a failed retry, then finish once the store is
 * unlocked and the app reports "active". Fake timers drive the waits between reads.
 */
import type { FakeAppState } from '@/platform/app-state/app-state.fake'
import type { FakeSecureStore } from '@/platform/secure-store/secure-store.fake'

import { SECURE_READ_RETRY_MS, sessionStores, sessionStoresReady } from './session-stores'

jest.mock('@/platform/app-state', () => {
  const { createFakeAppState } = jest.requireActual('@/platform/app-state/app-state.fake')
  return { appState: createFakeAppState('background') }
})
jest.mock('@/platform/secure-store', () => {
  const { createFakeSecureStore } = jest.requireActual('@/platform/secure-store/secure-store.fake')
  const store = createFakeSecureStore()
  // Written before this run, then the phone was locked.
  void store.setItem('auth/auth-tokens', 's{"accessToken":"a","refreshToken":"r"}')
  // The lock comes after the write, so the token pair is stored but cannot be read.
  store.lock()
  return { secureStore: store }
})

const secure = (): FakeSecureStore => jest.requireMock('@/platform/secure-store').secureStore
const appState = (): FakeAppState => jest.requireMock('@/platform/app-state').appState

describe('session stores on a locked phone', () => {
  beforeEach(() => {
    jest.useFakeTimers()
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  })
  afterEach(() => jest.useRealTimers())

  it('wait for the app to become active, then read the stored session', async () => {
    let loaded = false
    void sessionStoresReady().then(() => {
      loaded = true
    })
    // With a first wait of 1,000 ms this advances 1,010 ms, enough for a second read that also
    // fails; the next wait is 3,000 ms.
    await jest.advanceTimersByTimeAsync(SECURE_READ_RETRY_MS[0]! + 10)
    // Still locked: nothing was taken for "signed out".
    expect(loaded).toBe(false)
    expect(sessionStores.auth.getString('auth-tokens')).toBeUndefined()

    // Unlocking has to come before the "active" event, because the event triggers the read at once
    // and a locked store would start another wait.
    secure().unlock()
    appState().emit('active')
    // Advancing by zero lets the pending promises settle without reaching the 3,000 ms timer, so
    // it is the event that ends the wait.
    await jest.advanceTimersByTimeAsync(0)
    expect(loaded).toBe(true)
    expect(sessionStores.auth.getString('auth-tokens')).toBe(
      '{"accessToken":"a","refreshToken":"r"}',
    )
  })
})

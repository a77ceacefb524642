/*
 * Drives the lock notice container through a fake app state, a biometry prompt that stays pending
 * until the test answers it, and fake timers. Each case renders the container with setup, emits
 * app states or presses the button, and then counts the prompts started and checks whether the
 * notice is shown. The settle delay matters throughout: after an answer, another prompt can start
 * only once UNLOCK_SETTLE_MS has been advanced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import type { FakeAppState } from '@/platform/app-state/app-state.fake'
import { BiometryAuthState, BiometryContext, type BiometryContextValue } from '@/session'

import { TestProviders } from '../../test-support/providers'
import { BiometryBlockModalContainer, UNLOCK_SETTLE_MS } from './biometry-block-modal'

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported binding.
jest.mock('@/platform/app-state', () => ({
  appState: jest.requireActual('@/platform/app-state/app-state.fake').createFakeAppState(),
}))
/**
 * Returns the same instance the container listens to, so an emit here reaches its listener.
 */
const fakeAppState = (): FakeAppState => jest.requireMock('@/platform/app-state').appState

/**
 * Renders the container with the lock switch on and a current account unless told otherwise. The
 * mount effect has already run when this returns, so with the switch on one prompt is pending.
 */
function setup({ hasPermission = true, signedIn = true } = {}) {
  let answer: (state: BiometryAuthState) => void = () => undefined
  const getBiometryAuth = jest.fn(
    () =>
      new Promise<BiometryAuthState>((resolve) => {
        // Keeps the resolver of the latest prompt; until it is called the container counts that
        // prompt as running.
        answer = resolve
      }),
  )
  const biometry = { hasPermission, getBiometryAuth } as unknown as BiometryContextValue
  const auth = signedIn ? { currentAccount: { localId: 'a' } } : {}
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <TestProviders auth={auth as never}>
        <BiometryContext.Provider value={biometry}>{children}</BiometryContext.Provider>
      </TestProviders>
    )
  }
  render(<BiometryBlockModalContainer />, { wrapper: Wrapper })
  // The wrapper reads the variable when called, so it answers the newest prompt, and the async act
  // lets the promise callbacks update the state before the next check.
  return { getBiometryAuth, answer: (state: BiometryAuthState) => act(async () => answer(state)) }
}

const notice = () => screen.queryByTestId('biometry-block-notice')

beforeEach(() => jest.useFakeTimers())
// Real timers come back after each case, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers())

describe('the lock notice', () => {
  it('opens at mount with one prompt, and closes once it passes', async () => {
    const { getBiometryAuth, answer } = setup()
    expect(notice()).toBeTruthy()
    expect(screen.getByText('O app está bloqueado')).toBeTruthy()
    // The prompt from the mount is still pending, so this press must not start a second one.
    fireEvent.press(screen.getByTestId('biometry-block-notice-button'))
    expect(getBiometryAuth).toHaveBeenCalledTimes(1)
    await answer(BiometryAuthState.AUTHENTICATED)
    expect(notice()).toBeNull()
  })

  it('stays closed and asks nothing while the lock switch is off', () => {
    const { getBiometryAuth } = setup({ hasPermission: false })
    expect(notice()).toBeNull()
    act(() => fakeAppState().emit('background'))
    act(() => fakeAppState().emit('active'))
    expect(getBiometryAuth).not.toHaveBeenCalled()
  })

  it('asks again on a return from the background, not from a passing dialog', async () => {
    const { getBiometryAuth, answer } = setup()
    await answer(BiometryAuthState.AUTHENTICATED)
    // Without this step the container would still count the first prompt as running and would
    // ignore the return to the front below.
    await act(() => jest.advanceTimersByTimeAsync(UNLOCK_SETTLE_MS))

    // Coming to active straight from inactive is how a system dialog over the app looks, so the
    // count stays at 1.
    act(() => fakeAppState().emit('inactive'))
    act(() => fakeAppState().emit('active'))
    expect(getBiometryAuth).toHaveBeenCalledTimes(1)

    act(() => fakeAppState().emit('background'))
    act(() => fakeAppState().emit('active'))
    expect(getBiometryAuth).toHaveBeenCalledTimes(2)
    expect(notice()).toBeTruthy()
  })

  it('keeps one prompt at a time until the last result has settled', async () => {
    const { getBiometryAuth, answer } = setup()
    // The mount prompt has no answer yet, so this return from the background adds none.
    act(() => fakeAppState().emit('background'))
    act(() => fakeAppState().emit('active'))
    expect(getBiometryAuth).toHaveBeenCalledTimes(1)
    await answer(BiometryAuthState.BLOCKED)
    expect(notice()).toBeTruthy()
    // The prompt has been answered, but its 1500 ms settle time has not passed, so the press is
    // ignored; the same press after the delay makes the second call.
    fireEvent.press(screen.getByTestId('biometry-block-notice-button'))
    expect(getBiometryAuth).toHaveBeenCalledTimes(1)
    await act(() => jest.advanceTimersByTimeAsync(UNLOCK_SETTLE_MS))
    fireEvent.press(screen.getByTestId('biometry-block-notice-button'))
    expect(getBiometryAuth).toHaveBeenCalledTimes(2)
  })

  it('follows the app state only with a current account', () => {
    const { getBiometryAuth } = setup({ signedIn: false })
    // The mount effect does not look at the account, so it prompts once; the app state listener
    // needs an account, and the return below adds nothing.
    expect(getBiometryAuth).toHaveBeenCalledTimes(1)
    act(() => fakeAppState().emit('background'))
    act(() => fakeAppState().emit('active'))
    expect(getBiometryAuth).toHaveBeenCalledTimes(1)
  })
})

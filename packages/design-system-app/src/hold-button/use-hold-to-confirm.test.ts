import { act, renderHook } from '@testing-library/react-native'
import type { Animated } from 'react-native'

import {
  type HoldOutcome,
  type HoldToConfirmOptions,
  RESULT_MS,
  TimedButtonStatus,
  useHoldToConfirm,
} from './use-hold-to-confirm'

const fill = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue()

function setup(options: Partial<HoldToConfirmOptions> = {}) {
  const calls = {
    onPressStart: jest.fn(),
    onPressLeave: jest.fn(),
    onPressEnd: jest.fn<HoldOutcome | Promise<HoldOutcome>, []>(() => Promise.resolve(true)),
  }
  const hook = renderHook(() => useHoldToConfirm({ timeout: 2000, ...calls, ...options }))
  const advance = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms)
    })
  }
  return { calls, hook, advance, status: () => hook.result.current.status }
}

describe('hold-to-confirm timing', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('runs the action once the ring is full, shows the answer for 2000 ms, then rests', async () => {
    const { calls, hook, advance, status } = setup()
    act(() => hook.result.current.pressIn())
    await advance(1999)
    expect(calls.onPressEnd).not.toHaveBeenCalled()
    expect(status()).toBe(TimedButtonStatus.PENDING)
    await advance(1)
    expect(calls.onPressLeave).toHaveBeenCalledTimes(1)
    expect(calls.onPressEnd).toHaveBeenCalledTimes(1)
    expect(status()).toBe(TimedButtonStatus.SUCCESS)
    expect(fill(hook.result.current.progress)).toBe(1)
    // The finger lifts after the hold completed: one more leave, no rewind of the full ring.
    act(() => hook.result.current.pressOut())
    expect(calls.onPressLeave).toHaveBeenCalledTimes(2)
    await advance(RESULT_MS - 1)
    expect(status()).toBe(TimedButtonStatus.SUCCESS)
    expect(fill(hook.result.current.progress)).toBe(1)
    await advance(1)
    expect(status()).toBe(TimedButtonStatus.PENDING)
    expect(fill(hook.result.current.progress)).toBe(0)
  })

  it('released early calls start and leave once, never the action, and rewinds in 200 ms', async () => {
    const { calls, hook, advance, status } = setup()
    act(() => hook.result.current.pressIn())
    await advance(1500)
    act(() => hook.result.current.pressOut())
    const stoppedAt = fill(hook.result.current.progress)
    expect(stoppedAt).toBeGreaterThan(0.5)
    expect(stoppedAt).toBeLessThan(1)
    await advance(100)
    expect(fill(hook.result.current.progress)).toBeLessThan(stoppedAt)
    expect(fill(hook.result.current.progress)).toBeGreaterThan(0)
    await advance(100)
    expect(fill(hook.result.current.progress)).toBe(0)
    await advance(5000)
    expect(calls.onPressStart).toHaveBeenCalledTimes(1)
    expect(calls.onPressLeave).toHaveBeenCalledTimes(1)
    expect(calls.onPressEnd).not.toHaveBeenCalled()
    expect(status()).toBe(TimedButtonStatus.PENDING)
  })

  it.each<[string, () => HoldOutcome | Promise<HoldOutcome>, TimedButtonStatus]>([
    ['answers false', () => Promise.resolve(false), TimedButtonStatus.ERROR],
    ['answers false at once', () => false, TimedButtonStatus.ERROR],
    ['rejects', () => Promise.reject(new Error('network')), TimedButtonStatus.ERROR],
    [
      'throws',
      () => {
        throw new Error('no door data')
      },
      TimedButtonStatus.ERROR,
    ],
    // A lost reply is neither: the doubt mark, never the error one.
    ['cannot tell', () => Promise.resolve('unconfirmed'), TimedButtonStatus.UNCONFIRMED],
  ])('shows its answer for 2000 ms when the action %s', async (_name, onPressEnd, shown) => {
    const { hook, advance, status } = setup({ onPressEnd })
    act(() => hook.result.current.pressIn())
    await advance(2000)
    expect(status()).toBe(shown)
    await advance(RESULT_MS)
    expect(status()).toBe(TimedButtonStatus.PENDING)
  })

  it('ignores a press while the action runs, but still reports the release', async () => {
    let answer: (ok: boolean) => void = () => undefined
    const onPressEnd = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)))
    const { calls, hook, advance, status } = setup({ onPressEnd })
    act(() => hook.result.current.pressIn())
    await advance(2000)
    act(() => hook.result.current.pressOut())
    expect(status()).toBe(TimedButtonStatus.LOADING)
    act(() => hook.result.current.pressIn())
    await advance(2000)
    act(() => hook.result.current.pressOut())
    expect(calls.onPressStart).toHaveBeenCalledTimes(1)
    expect(calls.onPressLeave).toHaveBeenCalledTimes(3)
    expect(onPressEnd).toHaveBeenCalledTimes(1)
    await act(async () => answer(true))
    expect(status()).toBe(TimedButtonStatus.SUCCESS)
  })

  it('a press over the answer starts a new hold and a short one leaves the button at rest', async () => {
    const { calls, hook, advance, status } = setup()
    act(() => hook.result.current.pressIn())
    await advance(2000)
    act(() => hook.result.current.pressOut())
    expect(status()).toBe(TimedButtonStatus.SUCCESS)
    act(() => hook.result.current.pressIn())
    expect(status()).toBe(TimedButtonStatus.PENDING)
    await advance(300)
    act(() => hook.result.current.pressOut())
    await advance(RESULT_MS + 200)
    expect(status()).toBe(TimedButtonStatus.PENDING)
    expect(fill(hook.result.current.progress)).toBe(0)
    expect(calls.onPressEnd).toHaveBeenCalledTimes(1)
  })

  it('answers that arrive after the button is gone change nothing', async () => {
    let answer: (ok: boolean) => void = () => undefined
    const { hook, advance } = setup({
      onPressEnd: () => new Promise<boolean>((resolve) => (answer = resolve)),
    })
    act(() => hook.result.current.pressIn())
    await advance(2000)
    hook.unmount()
    const setTimer = jest.spyOn(global, 'setTimeout')
    await act(async () => answer(true))
    // No return-to-rest timer is scheduled for a button that is gone.
    expect(setTimer).not.toHaveBeenCalledWith(expect.any(Function), RESULT_MS)
  })
})

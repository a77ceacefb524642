import { act } from '@testing-library/react-native'

type FakeTimersConfig = Parameters<typeof jest.useFakeTimers>[0]

/**
 * Runs each test of the file (or block) on fake timers: what a timer drives on the screen (a
 * list's cell batches, a search that waits for typing to pause, a slide's delay) happens only
 * when the test advances time, inside act, so a busy machine cannot move it outside the test.
 * findBy… and waitFor advance the fake clock themselves. What is still pending at the end runs
 * inside act before the timers turn real again.
 */
export function withFakeTimers(config?: FakeTimersConfig): void {
  beforeEach(() => {
    jest.useFakeTimers(config)
  })
  afterEach(async () => {
    await act(() => jest.runOnlyPendingTimersAsync())
    jest.useRealTimers()
  })
}

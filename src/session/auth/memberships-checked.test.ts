/*
 * Checks the wait for the first memberships list under fake timers, both when the list is noted
 * and when the time runs out. The module keeps its flag between tests, so each one starts with a
 * reset.
 */
import {
  MEMBERSHIPS_LATEST_MS,
  membershipsChecked,
  noteMembershipsChecked,
  resetMembershipsChecked,
} from './memberships-checked'

beforeEach(() => {
  jest.useFakeTimers()
  resetMembershipsChecked()
})
afterEach(() => jest.useRealTimers())

/**
 * Two microtask turns let the `then` callback run without moving the fake clock, so a wait still
 * pending reads as false.
 */
const settled = async (promise: Promise<void>) => {
  let done = false
  void promise.then(() => (done = true))
  await Promise.resolve()
  await Promise.resolve()
  return done
}

describe('membershipsChecked', () => {
  it('waits for the first list, then answers at once', async () => {
    const waiting = membershipsChecked()
    expect(await settled(waiting)).toBe(false)
    noteMembershipsChecked()
    expect(await settled(waiting)).toBe(true)
    expect(await settled(membershipsChecked())).toBe(true)
  })

  it('goes on without the list after its longest wait', async () => {
    const waiting = membershipsChecked()
    jest.advanceTimersByTime(MEMBERSHIPS_LATEST_MS - 1)
    expect(await settled(waiting)).toBe(false)
    jest.advanceTimersByTime(1)
    expect(await settled(waiting)).toBe(true)
  })
})

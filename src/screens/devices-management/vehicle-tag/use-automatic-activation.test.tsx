/*
 * Runs the automatic activation hook against a fake API and fake timers, and checks what it sends,
 * when, and which step it shows. Each test sets the answers with serve, mounts the hook with
 * start, starts the search inside act and then moves the clock. The answers must be in place
 * before the search starts, and the waits are built from the hook's exported delays.
 */
import { act, renderHook } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'
import type { FakeAnswer } from '@veldor/veldor-api/src/test-support/fake-adapter'
import { fakeApi } from '@veldor/veldor-api/src/test-support/fake-api'

import { providersWith } from '@/components/test-support/providers'

import { allowConsole } from '../../../../test/console'
import {
  ActivationStep,
  FIRST_CHECK_MS,
  NEXT_CHECK_MS,
  SUCCESS_DELAY_MS,
  useAutomaticActivation,
} from './use-automatic-activation'

const SEARCH = 'POST /cloud/mobile/Vehicles/tag/automatic/search'
/**
 * The 7 is the vehicle id, which must match the id given to the hook in start and the one in the
 * vehicle lists; otherwise checksSent would count nothing.
 */
const CHECK = 'POST /cloud/mobile/Vehicles/tag/automatic/activate/7'

const VEHICLES = 'GET /cloud/mobile/Vehicles'

/** The search answers `search`; the checks answer `checks` in turn; the list answers `list`. */
function serve(
  search: { status: number; offline?: boolean },
  checks: number[] | 'offline',
  list: FakeAnswer = { status: 200, data: [{ id: 7, hasTagVehicular: false }] },
) {
  let index = 0
  return fakeApi({
    [VEHICLES]: list,
    [SEARCH]: { ...search, data: {} },
    // A function and not a fixed answer, so each check gets the next status in turn.
    [CHECK]: () => {
      if (checks === 'offline') return { status: 0, offline: true }
      // Once the list runs out its last status repeats: with [404, 200] the third check also gets
      // 200. An empty list reads index -1, finds nothing and falls back to 200.
      const status = checks[Math.min(index++, checks.length - 1)] ?? 200
      return { status, data: {} }
    },
  })
}

const checksSent = (api: ReturnType<typeof fakeApi>) =>
  api.sent().filter((request) => `${request.method} ${request.path}` === CHECK).length

/**
 * The async form lets promises settle between timers, so a check's reply can set the next timer
 * within the same advance. Act applies the state changes before the test reads them.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
}

function start(onActivated = jest.fn()) {
  const view = renderHook(() => useAutomaticActivation(7, onActivated), {
    wrapper: providersWith(),
  })
  return { ...view, onActivated }
}

describe('the automatic vehicle-tag activation', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('checks 2 s after the search, again 3 s after each "not yet", and opens success 1 s after', async () => {
    const api = serve({ status: 200 }, [404, 404, 404, 200])
    const { result, onActivated } = start()
    await act(() => result.current.actions.startTagActivation())
    expect(result.current.activationStep).toBe(ActivationStep.IDENTIFYING_TAG)
    // Stopping one millisecond short, then taking the last one, pins the delay exactly: a check
    // sent early fails here, a late one fails just below.
    await advance(FIRST_CHECK_MS - 1)
    expect(checksSent(api)).toBe(0)
    await advance(1)
    expect(checksSent(api)).toBe(1)
    // The first three checks answer 404, so the fourth goes out 2 + 3 × 3 = 11 s after the search
    // and is the one that succeeds.
    for (const sent of [2, 3, 4]) {
      await advance(NEXT_CHECK_MS)
      expect(checksSent(api)).toBe(sent)
    }
    expect(result.current.activationStep).toBe(ActivationStep.ACTIVATING_TAG)
    await advance(SUCCESS_DELAY_MS - 1)
    expect(onActivated).not.toHaveBeenCalled()
    await advance(1)
    expect(onActivated).toHaveBeenCalledTimes(1)
  })

  // The last column is the number of checks expected. Only "not yet" is asked again, up to four
  // times; the other answers end the checks at once.
  it.each([
    ['four "not yet" answers', [404, 404, 404, 404], 4],
    ['a refusal', [400], 1],
    ['a server error, the vehicle without a tag', [500], 1],
    ['no reply, the vehicle without a tag', 'offline' as const, 1],
  ])('shows the error card after %s, and checks no more', async (_name, checks, sent) => {
    const api = serve({ status: 200 }, checks)
    const { result, onActivated } = start()
    await act(() => result.current.actions.startTagActivation())
    // This is 2 + 12 + 1 = 15 s. A fifth check would fall due at 14 s, so the wait is long enough
    // to catch one.
    await advance(FIRST_CHECK_MS + 4 * NEXT_CHECK_MS + SUCCESS_DELAY_MS)
    expect(result.current.activationStep).toBe(ActivationStep.IDENTIFY_TAG_ERROR)
    expect(checksSent(api)).toBe(sent)
    expect(onActivated).not.toHaveBeenCalled()
  })

  // The check's answer leaves the result open here, so the vehicle list decides: a shown tag means
  // activated, while an unreadable list or a missing vehicle means not confirmed.
  it.each<[string, number[] | 'offline', FakeAnswer, 'activated' | 'not-confirmed']>([
    [
      'a 500, the vehicle shows its tag',
      [500],
      { status: 200, data: [{ id: 7, hasTagVehicular: true }] },
      'activated',
    ],
    [
      'no reply, the vehicle shows its tag',
      'offline',
      { status: 200, data: [{ id: 7, hasTagVehicular: true }] },
      'activated',
    ],
    ['a 500, the vehicles unreadable', [500], { status: 503, data: {} }, 'not-confirmed'],
    [
      'no reply, the vehicle no longer listed',
      'offline',
      { status: 200, data: [] },
      'not-confirmed',
    ],
  ])('after %s: read back from the vehicles, checked once', async (_name, checks, list, told) => {
    // Replaced by a mock so that the warnings can be counted without a toast being shown.
    const warning = jest.spyOn(Toast, 'toastWarning').mockImplementation(() => undefined)
    const api = serve({ status: 200 }, checks, list)
    const { result, onActivated } = start()
    await act(() => result.current.actions.startTagActivation())
    await advance(FIRST_CHECK_MS + 4 * NEXT_CHECK_MS + SUCCESS_DELAY_MS)
    expect(checksSent(api)).toBe(1)
    expect(onActivated).toHaveBeenCalledTimes(told === 'activated' ? 1 : 0)
    expect(warning).toHaveBeenCalledTimes(told === 'not-confirmed' ? 1 : 0)
    // Not confirmed is no failure: the person starts again from the picture.
    expect(result.current.activationStep).toBe(
      told === 'activated' ? ActivationStep.ACTIVATING_TAG : ActivationStep.POSITIONING_VEHICLE,
    )
    warning.mockRestore()
  })

  it.each([
    ['a 500', { status: 500 }],
    ['no reply', { status: 0, offline: true }],
  ])(
    'tells a search answered by %s as not confirmed, not as a tag not found',
    async (_name, search) => {
      allowConsole('warn', /startTagActivation/)
      const warning = jest.spyOn(Toast, 'toastWarning').mockImplementation(() => undefined)
      // A check would succeed if it were sent, so the zero count below shows that the failed
      // search scheduled none.
      const api = serve(search, [200])
      const { result } = start()
      await act(() => result.current.actions.startTagActivation())
      expect(result.current.activationStep).toBe(ActivationStep.POSITIONING_VEHICLE)
      expect(warning).toHaveBeenCalledTimes(1)
      await advance(FIRST_CHECK_MS)
      expect(checksSent(api)).toBe(0)
      warning.mockRestore()
    },
  )

  it('goes to the error card when the search is refused, and back to the picture on retry', async () => {
    allowConsole('warn', /startTagActivation/)
    // A 400 is a definite refusal, so it leads to the error card, unlike the 500 and the lost
    // reply above, which return to the picture.
    const api = serve({ status: 400 }, [200])
    const { result } = start()
    await act(() => result.current.actions.startTagActivation())
    expect(result.current.activationStep).toBe(ActivationStep.IDENTIFY_TAG_ERROR)
    await advance(FIRST_CHECK_MS)
    expect(checksSent(api)).toBe(0)
    act(() => result.current.actions.retryActivation())
    expect(result.current.activationStep).toBe(ActivationStep.POSITIONING_VEHICLE)
  })

  it('sends one search for two quick presses', async () => {
    const api = serve({ status: 200 }, [200])
    const { result } = start()
    // Both calls run in one act, before any render between them, and the first is not awaited. A
    // guard resting on rendered state would let the second search through.
    await act(async () => {
      void result.current.actions.startTagActivation()
      await result.current.actions.startTagActivation()
    })
    expect(api.sent().filter((r) => `${r.method} ${r.path}` === SEARCH)).toHaveLength(1)
  })

  it('sends nothing more and opens nothing once the screen is gone', async () => {
    const api = serve({ status: 200 }, [404, 200])
    const { result, unmount, onActivated } = start()
    await act(() => result.current.actions.startTagActivation())
    await advance(FIRST_CHECK_MS)
    // The 404 has just started the 3 s wait, and the next answer would be 200. A timer that
    // outlived the screen would therefore send a second check and call onActivated.
    unmount()
    await advance(NEXT_CHECK_MS + SUCCESS_DELAY_MS)
    expect(checksSent(api)).toBe(1)
    expect(onActivated).not.toHaveBeenCalled()
  })
})

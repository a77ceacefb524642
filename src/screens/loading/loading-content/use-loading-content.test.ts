/*
 * Tests the hook behind the loading screen with a fake event channel and a fake back button. The
 * groups cover live events, events raised before the screen opened, the watchdog, and the
 * arithmetic that places the lines and the bar. Live tests raise events straight on the channel,
 * while the early-run tests raise them through a runs board, which also keeps them for a screen
 * that opens later.
 */
import { act, renderHook } from '@testing-library/react-native'

import { createFakeBackButton } from '@/platform/back-button/back-button.fake'
import { createFakeDeviceEvents } from '@/platform/device-events/device-events.fake'

import { createLoadingContentRuns, type LoadingContentRuns } from './loading-content-runs'
import { LOADING_CONTENT_WATCHDOG_MS, SLOW_RUN_SPINNER_MS } from './protocol'
import { barHeights, columnOffsets, useLoadingContent } from './use-loading-content'

const STEPS = ['Analisando seus dados', 'Buscando suas chaves', 'Ativando conta']
const FLOW = 'activateUserAccount'

/**
 * The default board is built on the `events` of the same call, so the hook's two sources share one
 * channel. `raise` bypasses the board: what it sends reaches listeners but is not kept for a later
 * screen.
 */
function setup(
  steps: readonly string[] = STEPS,
  events = createFakeDeviceEvents(),
  runs: LoadingContentRuns = createLoadingContentRuns(events),
) {
  const backButton = createFakeBackButton()
  const onTimeout = jest.fn()
  const hook = renderHook(() =>
    useLoadingContent({
      steps,
      eventToListener: FLOW,
      windowHeight: 900,
      onTimeout,
      events,
      runs,
      backButton,
    }),
  )
  // Wrapped in `act` because the listeners change the hook's state.
  const raise = (name: string, payload?: unknown) => act(() => events.emit(name, payload))
  return { ...hook, events, backButton, onTimeout, raise }
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('loading-content protocol', () => {
  it('lights one more step per progress event and stops at the last', () => {
    const { result, raise } = setup()
    const seen = [result.current.state.currentStep]
    // Three events for three steps: the first two move from 0 to 1 and 2, and the third finds the
    // last step already lit and stays at 2.
    for (let event = 0; event < 3; event += 1) {
      raise(`${FLOW}Progress`, {})
      seen.push(result.current.state.currentStep)
    }
    expect(seen).toEqual([0, 1, 2, 2])
    // Only the current line has the brand colour; the lines already passed are grey again.
    expect(STEPS.map((_, index) => result.current.actions.getStepColor(index))).toEqual([
      'grey.5',
      'grey.5',
      'brand.primary',
    ])
  })

  it('ignores progress events of another flow', () => {
    const { result, raise } = setup()
    raise('resetAppCacheProgress')
    expect(result.current.state.currentStep).toBe(0)
  })

  it('runs the final action at once, even before any progress, and only the first', () => {
    const { raise } = setup()
    const action = jest.fn()
    const late = jest.fn()
    raise(FLOW, { action })
    // The first action ended the run, so a repeated final event must not send the user away twice.
    raise(FLOW, { action: late })
    expect(action).toHaveBeenCalledTimes(1)
    expect(late).not.toHaveBeenCalled()
  })

  it('waits on through a final event without an action', () => {
    const { raise } = setup()
    const action = jest.fn()
    // Neither an empty payload nor a missing one carries a function to run, so the run stays open
    // for the event that does.
    raise(FLOW, {})
    raise(FLOW)
    raise(FLOW, { action })
    expect(action).toHaveBeenCalledTimes(1)
  })

  it('swallows the back button while shown and lets go of everything when it goes', () => {
    const { backButton, events, unmount } = setup()
    // `true` means a handler consumed the press; after unmount nobody does, and the press is free
    // again for the rest of the app.
    expect(backButton.press()).toBe(true)
    unmount()
    expect(backButton.press()).toBe(false)
    expect(events.listenerCount(FLOW)).toBe(0)
    expect(events.listenerCount(`${FLOW}Progress`)).toBe(0)
  })

  it('shows the spinner once the run lasts longer than its delay', () => {
    const { result } = setup()
    act(() => jest.advanceTimersByTime(SLOW_RUN_SPINNER_MS - 1))
    expect(result.current.state.showSpinner).toBe(false)
    act(() => jest.advanceTimersByTime(1))
    expect(result.current.state.showSpinner).toBe(true)
  })

  it('is ready to show its steps once every line has been measured', () => {
    const { result } = setup()
    // Heights arrive out of order on purpose: the last line is measured before the middle one, so
    // readiness must depend on having all three and not on seeing the last index.
    act(() => result.current.actions.onChildrenLayout(40.2, 0))
    act(() => result.current.actions.onChildrenLayout(80, 2))
    expect(result.current.state.isReady).toBe(false)
    act(() => result.current.actions.onChildrenLayout(40, 1))
    expect(result.current.state.isReady).toBe(true)
  })
})

describe('a run that raised its events before the screen listened', () => {
  /** A flow's run on a board, before any screen is up. */
  function earlyRun() {
    const events = createFakeDeviceEvents()
    const runs = createLoadingContentRuns(events)
    runs.begin(FLOW)
    // Opening is left to the test, so it can raise events first; each `open` mounts another screen
    // on the same board and channel.
    return { events, runs, open: () => setup(STEPS, events, runs) }
  }

  it('lights the steps it missed and runs a final it missed, at once', () => {
    const { runs, open } = earlyRun()
    const action = jest.fn()
    runs.emit(`${FLOW}Progress`)
    runs.emit(`${FLOW}Progress`)
    // A third missed event for three steps: catching up must stop at index 2, just as live events
    // do.
    runs.emit(`${FLOW}Progress`)
    runs.emit(FLOW, { action })
    const { result, onTimeout } = open()
    expect(result.current.state.currentStep).toBe(2)
    expect(action).toHaveBeenCalledTimes(1)
    // A final event that was caught up counts as the end of the run, so the watchdog must stay
    // silent.
    act(() => jest.advanceTimersByTime(LOADING_CONTENT_WATCHDOG_MS))
    expect(onTimeout).not.toHaveBeenCalled()
  })

  it('hands a final to one screen only, and a later run starts clean', () => {
    const { runs, open } = earlyRun()
    const action = jest.fn()
    runs.emit(FLOW, { action })
    open()
    // `catchUp` drops the final event as it hands it over, so this second screen finds none and
    // the action is not run again.
    open()
    expect(action).toHaveBeenCalledTimes(1)

    // Beginning again replaces the flow's entry, so neither earlier progress nor an earlier final
    // event carries over.
    runs.begin(FLOW)
    const { result } = open()
    expect(result.current.state.currentStep).toBe(0)
    expect(action).toHaveBeenCalledTimes(1)
  })

  it('keeps nothing of a flow that began no run, nor of a run the screen already ended', () => {
    const { events, runs, open } = earlyRun()
    const first = jest.fn()
    const screen = open()
    // Raised on the channel directly, so the board does not see this final event; the screen has
    // to settle the run for the board to forget it.
    screen.raise(FLOW, { action: first })
    screen.unmount()
    // With the run settled, the board passes this on without keeping it. Had the run still been
    // open, `catchUp` below would return this final event.
    runs.emit(FLOW, { action: jest.fn() })
    const later = jest.fn()
    runs.emit('resetAppLanguage', { action: later })
    expect(first).toHaveBeenCalledTimes(1)
    expect(runs.catchUp(FLOW)).toEqual({ progress: 0 })
    expect(runs.catchUp('resetAppLanguage')).toEqual({ progress: 0 })
    // All three events reached the channel: the board forwards an event whether or not a run was
    // begun for it.
    expect(events.emitted.map(({ name }) => name)).toEqual([FLOW, FLOW, 'resetAppLanguage'])
  })
})

describe('loading-content watchdog', () => {
  it('ends a run that never gets its final event, once, and ignores a later one', () => {
    const { onTimeout, raise } = setup()
    // One millisecond short of the limit nothing may happen; the next one ends the run.
    act(() => jest.advanceTimersByTime(LOADING_CONTENT_WATCHDOG_MS - 1))
    expect(onTimeout).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    expect(onTimeout).toHaveBeenCalledTimes(1)

    const action = jest.fn()
    raise(FLOW, { action })
    // Another full period shows that the watchdog fires once and does not repeat.
    act(() => jest.advanceTimersByTime(LOADING_CONTENT_WATCHDOG_MS))
    expect(action).not.toHaveBeenCalled()
    expect(onTimeout).toHaveBeenCalledTimes(1)
  })

  it('stands down once the flow ends the run, and when the screen goes', () => {
    const ended = setup()
    ended.raise(FLOW, { action: jest.fn() })
    act(() => jest.advanceTimersByTime(LOADING_CONTENT_WATCHDOG_MS))
    expect(ended.onTimeout).not.toHaveBeenCalled()

    const left = setup()
    left.unmount()
    // No `act` is needed here, because the screen is gone and no state can change.
    jest.advanceTimersByTime(LOADING_CONTENT_WATCHDOG_MS)
    expect(left.onTimeout).not.toHaveBeenCalled()
  })

  // The limit counts from opening: 30000 ms, a progress event, then 30000 ms more reach 60000. If
  // progress restarted the timer, it would not fire until 90000.
  it('is not put off by progress events', () => {
    const { onTimeout, raise } = setup()
    act(() => jest.advanceTimersByTime(LOADING_CONTENT_WATCHDOG_MS / 2))
    raise(`${FLOW}Progress`)
    act(() => jest.advanceTimersByTime(LOADING_CONTENT_WATCHDOG_MS / 2))
    expect(onTimeout).toHaveBeenCalledTimes(1)
  })
})

describe('loading-content layout', () => {
  // Each offset is the sum of the heights below that line. For 40, 96, 40 the first line needs 96
  // + 40 = 136, the second 40, and the last 0 because nothing lies under it.
  it.each([
    ['three even lines', [40, 40, 40], [80, 40, 0]],
    ['a long line that wraps', [40, 96, 40], [136, 40, 0]],
  ])('keeps the current line lowest: %s', (_case, heights, offsets) => {
    expect(columnOffsets(heights)).toEqual(offsets)
  })

  // With 3 steps in a 900 high window each step adds 900 / 3 = 300, so the first step already
  // shows a third of the bar.
  it('raises the bar by one n-th of the window per step, to the top at the last', () => {
    expect(barHeights(3, 900)).toEqual([300, 600, 900])
  })
})

/*
 * Checks that work queued behind an interaction runs on timers once the web scheduling is set,
 * even if the browser grants no idle time. The idle callback is replaced by one that never fires,
 * and react-native's InteractionManager by the browser's, so the function under test and the
 * assertions act on the same object.
 */
import { InteractionManager } from 'react-native'

import { scheduleInteractionBatches } from './interaction-batches.web'

// An idle callback that never comes: a busy or headless browser may hold it back for seconds.
jest.mock('react-native-web/dist/modules/requestIdleCallback', () => ({
  __esModule: true,
  // Hands back an id and drops the callback, so work still relying on idle time would never run.
  default: () => 1,
  cancelIdleCallback: () => undefined,
}))

interface Manager {
  runAfterInteractions(task: () => void): unknown
  createInteractionHandle(): number
  clearInteractionHandle(handle: number): void
}

// The browser's InteractionManager where the app reads react-native's.
const browserManager: Manager = jest.requireActual(
  'react-native-web/dist/exports/InteractionManager',
).default
Object.defineProperty(jest.requireActual('react-native'), 'InteractionManager', {
  configurable: true,
  get: () => browserManager,
})

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('work that waits for interactions, on the web', () => {
  it('runs on timers, without waiting for an idle callback, once the interactions end', () => {
    expect(InteractionManager).toBe(browserManager)
    scheduleInteractionBatches()
    const handle = browserManager.createInteractionHandle()
    const nextRows = jest.fn()
    browserManager.runAfterInteractions(nextRows)
    // The open handle holds the task back although time passes; once it is cleared, another 50 ms
    // are enough.
    jest.advanceTimersByTime(50)
    expect(nextRows).not.toHaveBeenCalled()
    browserManager.clearInteractionHandle(handle)
    jest.advanceTimersByTime(50)
    expect(nextRows).toHaveBeenCalledTimes(1)
  })
})

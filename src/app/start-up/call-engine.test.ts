/*
 * Checks when the call engine loads and that it loads only once. Each case takes its own pair of
 * modules from `freshStart`, because the engine's promise and the first-screen signal live at
 * module level and would carry over. The second test holds the start back on the web until a route
 * is noted, while the phones load at once.
 */
import { Platform } from 'react-native'

import type * as Engine from './call-engine'
import type * as FirstScreen from './first-screen'

/** The engine and the first-screen signal as a fresh start has them. */
function freshStart(): { engine: typeof Engine; firstScreen: typeof FirstScreen } {
  // Both modules come from one isolated registry, so the engine waits on the very signal that the
  // test drives. The callback runs synchronously, which is why `modules` is set by the return.
  let modules: { engine: typeof Engine; firstScreen: typeof FirstScreen } | undefined
  jest.isolateModules(() => {
    modules = {
      engine: require('./call-engine') as typeof Engine,
      firstScreen: require('./first-screen') as typeof FirstScreen,
    }
  })
  return modules!
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('the call engine loaded on first use', () => {
  it('is handed out once loaded, with the phone ports given, the same to every caller', async () => {
    const { engine } = freshStart()
    expect(engine.loadedCallEngine()).toBeUndefined()
    const [first, second] = await Promise.all([engine.callEngine(), engine.callEngine()])
    expect(first).toBe(second)
    expect(first.hasCallPorts()).toBe(true)
    expect(engine.loadedCallEngine()).toBe(first)
  })

  it.each([
    ['web', false],
    ['ios', true],
    ['android', true],
  ] as const)('on %s, loads for the start before the first screen drew: %s', async (os, before) => {
    jest.replaceProperty(Platform, 'OS', os)
    const { engine, firstScreen } = freshStart()
    // A failure of the call machinery is swallowed: the engine counts as loaded before
    // `startCallMachinery` runs, and only the loading is checked here.
    const started = engine.startCallEngine().catch(() => undefined)
    void engine.checkIfInCall().catch(() => undefined)
    // Two turns of the timer queue, as the engine imports its wiring first and then the calls
    // module.
    await settled()
    await settled()
    expect(engine.loadedCallEngine() !== undefined).toBe(before)

    firstScreen.noteFocusedRoute('tabs')
    await started
    expect(engine.loadedCallEngine()).toBeDefined()
  })
})

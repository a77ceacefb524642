import type { registerRootComponent as Register } from 'expo'

import { firstScreenCode } from '../boot/first-decision'

// Expo's launcher alone: the package's index also runs all of expo-modules-core, which nothing
// on the web's first path uses (a screen that does loads it with its own imports).
const launch: typeof Register = require('expo/src/launch/registerRootComponent').default

/** The longest the first render waits for the first screen's code from the device. */
export const FIRST_CODE_WAIT_MS = 100

/**
 * Where the page's worker keeps the files, the first screen's code comes from the device within
 * a few milliseconds: the root draws once it is in, so the screen is drawn in the first render
 * instead of a placeholder that a second render replaces. From the network the root draws at
 * once, and the code arrives while it draws.
 */
export const registerRootComponent: typeof Register = (component) => {
  const code = globalThis.navigator?.serviceWorker?.controller ? firstScreenCode() : undefined
  if (!code) return launch(component)
  let launched = false
  const go = () => {
    if (launched) return
    launched = true
    launch(component)
  }
  const cap = setTimeout(go, FIRST_CODE_WAIT_MS)
  const settled = () => {
    clearTimeout(cap)
    go()
  }
  void code.then(settled, settled)
}

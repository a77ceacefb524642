import * as SplashScreen from 'expo-splash-screen'

import type { SplashAdapter } from './types'

/*
 * The native calls reject when there is no launch screen to act on (already hidden, or a
 * reload after a restart): that is never a reason to stop the boot, so it is only logged.
 */
async function settle(action: string, call: () => Promise<unknown>): Promise<void> {
  try {
    await call()
  } catch (error) {
    console.warn(`splash ${action}:`, error)
  }
}

export const splash: SplashAdapter = {
  preventAutoHide: () => settle('preventAutoHide', () => SplashScreen.preventAutoHideAsync()),
  hide: () => settle('hide', () => SplashScreen.hideAsync()),
}

import type { SplashAdapter } from './types'

/** The web has no launch screen: the page's first render is what shows. */
export const splash: SplashAdapter = {
  preventAutoHide: async () => undefined,
  hide: async () => undefined,
}

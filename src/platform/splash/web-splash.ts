import type { SplashAdapter } from './types'

/** The web has no launch screen: the page's first render is what shows. */
export const webSplash: SplashAdapter = {
  preventAutoHide: async () => undefined,
  hide: async () => undefined,
}

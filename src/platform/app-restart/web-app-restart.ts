import type { AppRestartAdapter } from './types'

/** The page's location, or whatever stands in for it. */
export interface Reloadable {
  reload(): void
}

function pageLocation(): Reloadable | undefined {
  return typeof window === 'undefined' ? undefined : window.location
}

/** On the web a restart is a reload of the page, which runs the start-up again. */
export function createWebAppRestart(
  location: () => Reloadable | undefined = pageLocation,
): AppRestartAdapter {
  return {
    async restart() {
      location()?.reload()
    },
  }
}

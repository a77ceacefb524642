import type { LinkingOptions } from '@react-navigation/native'

import type { RootStackParamList } from './param-list'

/** The universal-link prefixes of the second brand and of the main brand, in that order. */
export const UNIVERSAL_LINK_PREFIXES = ['https://app.sabrix.com.br', 'https://app.veldor.com.br']

/**
 * No path opens a screen through the container: account and pre-signup links are read by the
 * deep-link handler, door links by the door feature. On the web the address follows the routes
 * shown, by name only (no params reach the address), so the browser's back goes back.
 */
export function buildLinking(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [...UNIVERSAL_LINK_PREFIXES],
    getStateFromPath: () => undefined,
    getPathFromState: (state) => {
      const names: string[] = []
      let level: typeof state | undefined = state
      while (level) {
        const route: (typeof level.routes)[number] | undefined =
          level.routes[level.index ?? level.routes.length - 1]
        if (!route) break
        names.push(encodeURIComponent(route.name))
        level = route.state as typeof state | undefined
      }
      return `/${names.join('/')}`
    },
  }
}

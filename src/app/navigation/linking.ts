import type { LinkingOptions } from '@react-navigation/native'

import type { RootStackParamList } from './param-list'

/** The universal-link prefixes of the second brand and of the main brand, in that order. */
export const UNIVERSAL_LINK_PREFIXES = ['https://app.sabrix.com.br', 'https://app.veldor.com.br']

/**
 * No path opens a screen through the container: account and pre-signup links are read by the
 * deep-link handler, door links by the door feature. On the web the address follows the route
 * shown, by its name only (no params reach the address), so the browser's back goes back.
 */
export function buildLinking(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [...UNIVERSAL_LINK_PREFIXES],
    getStateFromPath: () => undefined,
    getPathFromState: (state) => {
      let route = state.routes[state.index ?? state.routes.length - 1]
      while (route?.state)
        route = route.state.routes[route.state.index ?? route.state.routes.length - 1]
      return route ? `/${encodeURIComponent(route.name)}` : '/'
    },
  }
}

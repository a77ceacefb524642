import type { LinkingOptions } from '@react-navigation/native'

import APP_LINKS from '@/config/app-links.json'

import type { RootStackParamList } from './param-list'

export type LinkEdition = keyof typeof APP_LINKS

/**
 * The edition's link prefixes: its https link hosts, then its own scheme. The app config
 * declares the same hosts and scheme to the phones from the same file.
 */
export function linkPrefixes(edition: LinkEdition): string[] {
  const { scheme, hosts } = APP_LINKS[edition]
  return [...hosts.map((host) => `https://${host}`), `${scheme}://`]
}

/**
 * No path opens a screen through the container: account and pre-signup links are read by the
 * deep-link handler, door links by the door feature. On the web the address follows the routes
 * shown, by name only (no params reach the address), so the browser's back goes back.
 */
export function buildLinking(edition: LinkEdition): LinkingOptions<RootStackParamList> {
  return {
    prefixes: linkPrefixes(edition),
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

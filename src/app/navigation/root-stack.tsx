import { tabsRoutes } from '@/app/tabs/routes'
import { blockedUserRoutes } from '@/screens/blocked-user/routes'
import { loadingRoutes } from '@/screens/loading/routes'
import { sandboxRoutes } from '@/screens/sandbox/routes'
import { termsOfUseRoutes } from '@/screens/terms-of-use/routes'
import { welcomeRoutes } from '@/screens/welcome/routes'

import { RootStackContainer } from '../boot/root-stack-container'
import { isLazyScreenGetter } from './lazy-screen'
import { makeRootNavigator } from './root-navigator'
import { ROOT_ROUTE_NAMES, type RootRouteName } from './route-names'
import type { RouteRegistration } from './screen-props'

/**
 * The routes the start can show before anyone navigates: the others come after them. The
 * session sends a person whose memberships are all blocked to theirs before the first screen.
 */
export const FIRST_PATH_ROUTES: readonly RootRouteName[] = [
  'loadingIndicator',
  'welcome',
  'termsOfUse',
  'tabs',
  'BlockedUserScreen',
]

const firstPath = new Set<string>(FIRST_PATH_ROUTES)

/** The registrations of the first routes: their features' lists alone, not the whole table. */
export const firstPathRoutes: readonly RouteRegistration[] = [
  ...loadingRoutes,
  ...welcomeRoutes,
  ...termsOfUseRoutes,
  ...tabsRoutes,
  ...blockedUserRoutes,
].filter(({ name }) => firstPath.has(name))

/**
 * Starts fetching the code of a first route's screen: the start decides its first route before
 * the stack draws, which then draws that screen without waiting as long for its code.
 */
export function preloadFirstRoute(name: string): Promise<void> | undefined {
  const route = firstPathRoutes.find((registration) => registration.name === name)
  return route && isLazyScreenGetter(route.getComponent) ? route.getComponent.preload() : undefined
}

/** Routes of the table that some builds leave out: the developer screens in production. */
const leftOut = new Set<string>(
  (['sandbox', 'sandbox-component'] as const).filter(
    (name) => !sandboxRoutes.some((route) => route.name === name),
  ),
)

/** Every other route of this build: their lists are loaded after the first screen. */
export const laterRouteNames: readonly RootRouteName[] = ROOT_ROUTE_NAMES.filter(
  (name) => !firstPath.has(name) && !leftOut.has(name),
)

// In the table's order, so "loadingIndicator" opens the stack unless the boot names the first route.
const order = new Map<string, number>(ROOT_ROUTE_NAMES.map((name, index) => [name, index]))

const RootNavigator = makeRootNavigator(
  firstPathRoutes,
  {
    names: laterRouteNames,
    load: () => import('./feature-routes').then((module) => module.featureRoutes),
  },
  (a, b) => (order.get(a.name) ?? 0) - (order.get(b.name) ?? 0),
)

/** The one stack of every full-screen route; routes without a screen in this build are left out. */
export function RootStack() {
  return (
    <RootStackContainer>
      {({ initialRouteName }) => <RootNavigator initialRouteName={initialRouteName} />}
    </RootStackContainer>
  )
}

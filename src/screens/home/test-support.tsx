import type { ServerFeature } from '@veldor/veldor-api'

import { ROOT_ROUTE_NAMES } from '@/app/navigation/route-names'
import type { NavigationContextValue } from '@/app/tabs/navigation-context'
import type { AuthContextValue } from '@/session'

import {
  type FakeScreenNavigation,
  fakeScreenNavigation,
  fakeTabs,
  providersFor,
} from '../../../test/render-with-providers'

export type { FakeScreenNavigation }

/** The tabs and routes a fake navigator knows: every root route and the usual tabs. */
export const KNOWN_ROUTES: readonly string[] = [
  ...ROOT_ROUTE_NAMES,
  'veldor',
  'tower',
  'support',
  'menu',
]

/** A screen's navigation that knows only `routeNames`. */
export function fakeNavigation(routeNames: readonly string[] = KNOWN_ROUTES): FakeScreenNavigation {
  return fakeScreenNavigation(routeNames)
}

export const tabContext = fakeTabs

export interface HomeTestOptions {
  navigation?: FakeScreenNavigation
  features?: ServerFeature[]
  auth?: Partial<AuthContextValue>
  tabs?: NavigationContextValue
}

/** Theme, Portuguese texts, session, flags, tab bar and screen navigation. */
export function homeWrapper({
  navigation = fakeNavigation(),
  features = [],
  auth = {},
  tabs = tabContext(),
}: HomeTestOptions = {}) {
  return providersFor({ navigation, features, auth, tabs })
}

export const feature = (id: number): ServerFeature => ({ id, enabled: true, enforce: false })

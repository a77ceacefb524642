import { NavigationContext as ScreenNavigationContext } from '@react-navigation/native'
import type { ServerFeature } from '@veldor/veldor-api'
import type { ReactNode } from 'react'

import { ROOT_ROUTE_NAMES } from '@/app/navigation/route-names'
import { NavigationContext, type NavigationContextValue } from '@/app/tabs/navigation-context'
import { TestProviders } from '@/components/test-support/providers'
import type { AuthContextValue } from '@/session'

/** The tabs and routes a fake navigator knows: every root route and the usual tabs. */
export const KNOWN_ROUTES: readonly string[] = [
  ...ROOT_ROUTE_NAMES,
  'veldor',
  'tower',
  'support',
  'menu',
]

export interface FakeScreenNavigation {
  navigate: jest.Mock
  goBack: jest.Mock
  canGoBack: jest.Mock<boolean, []>
  isFocused: jest.Mock<boolean, []>
  addListener: jest.Mock
  getState: () => { routeNames: readonly string[] }
  getParent: () => undefined
}

/** A screen's navigation that knows only `routeNames`. */
export function fakeNavigation(routeNames: readonly string[] = KNOWN_ROUTES): FakeScreenNavigation {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    isFocused: jest.fn(() => true),
    addListener: jest.fn(() => () => undefined),
    getState: () => ({ routeNames }),
    getParent: () => undefined,
  }
}

export function tabContext(
  overrides: Partial<NavigationContextValue> = {},
): NavigationContextValue {
  return {
    tabs: [],
    tabsFetched: new Date(0),
    hasTabBar: true,
    hasClientSupportTab: false,
    loadingNavbar: false,
    resetNavigationDate: null,
    reloadNavBarItems: jest.fn(async () => undefined),
    ...overrides,
  }
}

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
  return function HomeTestProviders({ children }: { children: ReactNode }) {
    return (
      <TestProviders features={features} auth={auth}>
        <NavigationContext.Provider value={tabs}>
          <ScreenNavigationContext.Provider value={navigation as never}>
            {children}
          </ScreenNavigationContext.Provider>
        </NavigationContext.Provider>
      </TestProviders>
    )
  }
}

export const feature = (id: number): ServerFeature => ({ id, enabled: true, enforce: false })

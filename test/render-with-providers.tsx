import { NavigationContext as ScreenNavigationContext } from '@react-navigation/native'
import { render, type RenderOptions } from '@testing-library/react-native'
import type { ReactElement, ReactNode } from 'react'

import {
  NavigationContext as TabsContext,
  type NavigationContextValue,
} from '@/app/tabs/navigation-context'
import { TestProviders, type TestProvidersOptions } from '@/components/test-support/providers'

/** A screen's navigation (what `useNavigation` returns), every call recorded. */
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
export function fakeScreenNavigation(routeNames: readonly string[] = []): FakeScreenNavigation {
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

/** The app's tab list, fetched and with a tab bar, unless overridden. */
export function fakeTabs(overrides: Partial<NavigationContextValue> = {}): NavigationContextValue {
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

export interface ProvidersOptions extends TestProvidersOptions {
  /** What `useNavigation` returns; no navigation unless given. */
  navigation?: object
  /** The app's tab list context; none unless given. */
  tabs?: NavigationContextValue
}

/**
 * Theme, Portuguese texts, session, tenant and flags, then the tab list and the screen's
 * navigation when given.
 */
export function WithProviders({
  navigation,
  tabs,
  children,
  ...session
}: ProvidersOptions & { children: ReactNode }) {
  let inner = children
  if (navigation) {
    inner = (
      <ScreenNavigationContext.Provider value={navigation as never}>
        {inner}
      </ScreenNavigationContext.Provider>
    )
  }
  if (tabs) inner = <TabsContext.Provider value={tabs}>{inner}</TabsContext.Provider>
  return <TestProviders {...session}>{inner}</TestProviders>
}

/** A wrapper for render(…, { wrapper }) with `WithProviders` of these options. */
export function providersFor(options: ProvidersOptions = {}) {
  return function TestProviderTree({ children }: { children: ReactNode }) {
    return <WithProviders {...options}>{children}</WithProviders>
  }
}

/** Renders inside `providersFor(options)`; a rerender keeps the same providers. */
export function renderWithProviders(
  ui: ReactElement,
  options: ProvidersOptions = {},
  renderOptions: Omit<RenderOptions, 'wrapper'> = {},
) {
  return render(ui, { ...renderOptions, wrapper: providersFor(options) })
}

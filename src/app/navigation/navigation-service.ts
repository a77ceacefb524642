import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native'

import type { RootStackParamList } from './param-list'
import type { RootRouteName } from './route-names'

/** The application's one navigation container, for code that is not a screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>()

type ParamsOf<Name extends RootRouteName> = RootStackParamList[Name]

let comingRouteNames: readonly string[] = []

/** Routes the stack declares a moment after it starts: they count as registered already. */
export function setComingRouteNames(names: readonly string[]): void {
  comingRouteNames = names
}

/**
 * The routes that have a screen in the stack, now or a moment after it starts (a navigation to
 * one of those waits for it); empty before the container is ready.
 */
export function registeredRouteNames(): readonly string[] {
  if (!navigationRef.isReady()) return []
  const declared = navigationRef.getRootState()?.routeNames ?? []
  if (comingRouteNames.length === 0) return declared
  return [...new Set([...declared, ...comingRouteNames])]
}

/** The name of the route showing now, or nothing before the container is ready. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined
}

/**
 * Replaces the whole stack with one route. Before the container is ready, or when the route
 * has no screen in this build, the stack stays as it is and false comes back.
 */
export function resetStackTo<Name extends RootRouteName>(
  name: Name,
  params?: ParamsOf<Name>,
): boolean {
  if (!navigationRef.isReady()) return false
  if (!registeredRouteNames().includes(name)) {
    console.warn(`navigation: route "${name}" has no screen in this build; the stack stays`)
    return false
  }
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }))
  return true
}

/** The routes of the tab navigator in the stack, once it is mounted. */
export function tabRouteNames(): readonly string[] | undefined {
  if (!navigationRef.isReady()) return undefined
  return navigationRef.getRootState()?.routes.find((route) => route.name === 'tabs')?.state
    ?.routeNames
}

/**
 * Goes back to the tabs, closing every screen above them (the tabs are put under the current
 * screen when the stack lacks them), then shows the given tab if the tab list has it.
 * False before the container is ready or in a build without the tabs.
 */
export function backToTabs(tab?: string): boolean {
  if (!navigationRef.isReady() || !registeredRouteNames().includes('tabs')) return false
  const tabs = tabRouteNames()
  if (tabs === undefined) {
    // The tabs mount with this tab, if their list has it.
    navigationRef.dispatch(StackActions.popTo('tabs', tab ? { screen: tab } : undefined))
    return true
  }
  navigationRef.dispatch(StackActions.popTo('tabs'))
  if (tab && tabs.includes(tab)) navigationRef.dispatch(CommonActions.navigate(tab))
  return true
}

/** Navigation for code outside the screens (push routing, the call manager, the session). */
export class NavigationService {
  private static instance: NavigationService | undefined

  static getInstance(): NavigationService {
    NavigationService.instance ??= new NavigationService()
    return NavigationService.instance
  }

  /** Goes to the route (or tab) with its params; does nothing before the container is ready. */
  navigate<Name extends RootRouteName>(name: Name, params?: ParamsOf<Name>): void {
    if (!navigationRef.isReady()) return
    navigationRef.dispatch(CommonActions.navigate(name, params))
  }
}

export const AppNavigation = NavigationService.getInstance()

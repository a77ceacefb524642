export { BottomTabs, sortTabs, visibleTabs } from './bottom-tabs'
export {
  fixedTabs,
  navBarHeight,
  navBarIconsNameMapping,
  navBarItemSize,
  type NavBarTab,
} from './nav-bar-constants'
export {
  NavigationContext,
  NavigationContextProvider,
  type NavigationContextValue,
  useNavigationContext,
} from './navigation-context'
export { tabsRoutes } from './routes'
export { type ScreenProfiler, screenTrace, setScreenProfiler } from './screen-trace'
export {
  clearNavigationStorage,
  getNavigationTabsCache,
  NAVIGATION_STORAGE_KEYS,
  navigationStorage,
  setNavigationTabsCache,
} from './tab-list-storage'

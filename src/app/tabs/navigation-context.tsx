import { type ContextKey, eventEmitter, getAuthTokens, getContextKey } from '@veldor/fetch-manager'
import { fetchNavBarV2, NavBarIdentifiers } from '@veldor/veldor-api'
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react'

import { EVENTS, getCurrentAccount, type PersonContext, useAuth } from '@/session'

import type { NavBarTab } from './nav-bar-constants'
import {
  clearNavigationStorage,
  getNavigationTabsCache,
  setNavigationTabsCache,
  withFixedTabs,
} from './tab-list-storage'

export interface NavigationContextValue {
  tabs: NavBarTab[]
  /** When the last successful fetch ended; the provider's mount time at first. */
  tabsFetched: Date
  hasTabBar: boolean
  hasClientSupportTab: boolean
  loadingNavbar: boolean
  /** The time of the last successful fetch; null before the first one. */
  resetNavigationDate: Date | null
  reloadNavBarItems(): Promise<void>
}

export const NavigationContext = createContext<NavigationContextValue | undefined>(undefined)

export function useNavigationContext(): NavigationContextValue {
  const value = useContext(NavigationContext)
  if (!value) {
    throw new Error(
      '[Navigation Context] you should have navigationContext wrapped with the navigation context!',
    )
  }
  return value
}

interface TabListState {
  tabs: NavBarTab[]
  tabsFetched: Date
  hasTabBar: boolean
  resetNavigationDate: Date | null
}

function initialState(): TabListState {
  const tabs = getNavigationTabsCache()
  return { tabs, tabsFetched: new Date(), hasTabBar: tabs.length > 1, resetNavigationDate: null }
}

type Context = PersonContext | Record<string, unknown> | undefined

/** The provider's context, else the stored current account's active one. */
async function contextNow(fromProvider: PersonContext | undefined): Promise<Context> {
  if (fromProvider) return fromProvider
  const account = await getCurrentAccount()
  return account?.condominiumsContext?.active as Context
}

const keyOf = (context: Context): ContextKey | undefined =>
  getContextKey(context as PersonContext | undefined)

/**
 * Keeps the server-driven tab list: read from the store at mount, fetched again on each new
 * context, on "fetch-navbar" and on `reloadNavBarItems`. A reply is taken only while its
 * context is still the current one and no newer reply has been taken, so a slow answer for
 * the previous condominium never replaces the tabs of the new one.
 */
export function NavigationContextProvider({ children }: { children?: ReactNode }) {
  const { currentContext } = useAuth()
  const [state, setState] = useState(initialState)
  const [loadingNavbar, setLoadingNavbar] = useState(false)
  const contextRef = useRef(currentContext)
  const requested = useRef(0)
  const applied = useRef(0)
  const running = useRef(0)
  const mounted = useRef(true)

  useEffect(() => {
    contextRef.current = currentContext
  }, [currentContext])

  const fetchNavBar = useCallback(async () => {
    const context = await contextNow(contextRef.current)
    if (!getAuthTokens().accessToken || !context) return
    const key = keyOf(context)
    const request = ++requested.current
    running.current += 1
    setLoadingNavbar(true)
    try {
      const reply = await fetchNavBarV2()
      if (!Array.isArray(reply.data)) return
      const stillCurrent = keyOf(await contextNow(contextRef.current)) === key
      if (!mounted.current || !stillCurrent || request < applied.current) return
      applied.current = request
      const tabs = withFixedTabs(reply.data)
      setNavigationTabsCache(tabs)
      const now = new Date()
      setState({ tabs, hasTabBar: true, tabsFetched: now, resetNavigationDate: now })
    } catch {
      // The last list received stays.
    } finally {
      running.current -= 1
      if (mounted.current && running.current === 0) setLoadingNavbar(false)
    }
  }, [])

  useEffect(() => {
    mounted.current = true
    const offFetch = eventEmitter.on(EVENTS.FETCH_NAVBAR, () => void fetchNavBar())
    const offClear = eventEmitter.on(EVENTS.CLEAR_NAVBAR_CACHE, clearNavigationStorage)
    return () => {
      mounted.current = false
      offFetch()
      offClear()
    }
  }, [fetchNavBar])

  useEffect(() => {
    if (!currentContext) return
    contextRef.current = currentContext
    void fetchNavBar()
  }, [currentContext, fetchNavBar])

  const reloadNavBarItems = useCallback(async () => {
    void fetchNavBar()
  }, [fetchNavBar])

  const value = useMemo<NavigationContextValue>(
    () => ({
      ...state,
      hasClientSupportTab: state.tabs.some((tab) => tab.identifier === NavBarIdentifiers.support),
      loadingNavbar,
      reloadNavBarItems,
    }),
    [state, loadingNavbar, reloadNavBarItems],
  )

  return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>
}

import {
  clearAuthTokens,
  type ContextKey,
  getAuthTokens,
  getContextKey,
  getHttpClientDefaultHeaders,
  getHttpStatus,
  HTTP_DATABASE_KEYS,
  HttpDatabase,
  setAuthTokens,
} from '@veldor/fetch-manager'
import { GraphQLService } from '@veldor/graphql-sdk'
import {
  fetchPersonContextsV2,
  getCondominiumUser,
  getPersonDetails,
  MonitoringAPI,
  SESSION_RETRY_DELAYS_MS,
  TOTPMiddleware,
  VeldorMobileAPI,
} from '@veldor/veldor-api'
import { jwtDecode } from 'jwt-decode'
import {
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react'

import { appRestart } from '@/platform/app-restart'
import { network } from '@/platform/network'
import { endAccount } from '@/session/account/end-account'
import { updateInfo } from '@/session/account/update-info'
import { logEvent } from '@/session/analytics'
import { getCurrentLanguage, i18n } from '@/session/i18n/i18n'
import { logError, syncMonitoringUser } from '@/session/logging'
import { resetSessionNavigation } from '@/session/navigation'
import { getSessionHooks } from '@/session/session-hooks'
import { GRAPHQL_API_URL } from '@/session/settings/settings'
import { getAccounts, getCurrentAccount } from '@/session/storage/local-storage'
import { AUTHENTICATE_USER, PubSub } from '@/session/storage/pub-sub'
import { sessionStores, sessionStoresReady } from '@/session/storage/session-stores'
import type { StoredAccount } from '@/session/storage/types'

import {
  type AuthActions,
  AuthActionsContext,
  AuthContext,
  type AuthContextValue,
} from './auth-context'
import { AuthDatabase } from './auth-database'
import { AuthContextActions, authReducer, INITIAL_STATE } from './auth-reducer'
import { changeCondominium } from './change-condominium'
import { decideContext, resolveCurrentContext } from './context-selection'
import { logout as endSession } from './logout'
import { noteMembershipsChecked } from './memberships-checked'
import { keepMembershipsVerdict, verdictOf } from './memberships-verdict'
import { sessionEpoch } from './session-epoch'
import { exchangeCloudToken, OTP_REFUSED_STATUS } from './token-exchange'
import type { CondominiumUser, PersonContext, PersonDetails } from './types'

/** Waits between attempts of a token exchange that could not reach the server. */
export const EXCHANGE_RETRY_DELAYS_MS = SESSION_RETRY_DELAYS_MS

/** The wait before the attempt after `attempt` failed ones. */
const retryDelay = (attempt: number): number =>
  EXCHANGE_RETRY_DELAYS_MS[Math.min(attempt, EXCHANGE_RETRY_DELAYS_MS.length - 1)] ?? 0

const NO_CURRENT_CONTEXT = { context: undefined, unmatched: false } as const

const initialPersonContexts = (): PersonContext[] => {
  const data = HttpDatabase.getItem<PersonContext[]>(HTTP_DATABASE_KEYS.PERSON_CONTEXTS_V2)?.data
  return Array.isArray(data) ? data : []
}

const apiContext = (action: string, error?: unknown) => ({
  source: 'api' as const,
  feature: 'auth',
  action,
  params: error === undefined ? {} : { statusCode: getHttpStatus(error) },
})

function personIdOf(token: string | undefined): unknown {
  if (!token) return undefined
  try {
    return jwtDecode<{ personId?: unknown }>(token).personId
  } catch {
    return undefined
  }
}

export function AuthProvider({ children }: { children?: ReactNode }): React.JSX.Element {
  const [state, dispatch] = useReducer(authReducer, INITIAL_STATE)
  const [storesLoaded, setStoresLoaded] = useState(false)
  const [personContexts, setPersonContexts] = useState<PersonContext[]>(initialPersonContexts)
  const [condominiumUser, setCondominiumUser] = useState<CondominiumUser | undefined>(
    () => HttpDatabase.getItem<CondominiumUser>(HTTP_DATABASE_KEYS.CONDOMINIUM_USER)?.data,
  )
  // The current key is the HTTP database's: the request headers and the screens read one record.
  const currentContextId = useSyncExternalStore(
    HttpDatabase.subscribe,
    HttpDatabase.getCurrentPersonContextId,
  )
  const [fetchedContexts, setFetchedContexts] = useState<boolean | undefined>(undefined)
  const [loadingContexts, setLoadingContexts] = useState(false)
  const [jwtMiddlewareDefined, setJwtMiddlewareDefined] = useState(false)
  const [unmatched, setUnmatched] = useState(false)

  // Flags and the latest values, read by the actions without re-creating them.
  const latest = useRef({ state, personContexts, loadingContexts })
  latest.current = { state, personContexts, loadingContexts }
  const flags = useRef({
    started: false,
    exchanging: false,
    reloading: false,
    retries: 0,
    exchangeAttempt: 0,
    /** The date-and-time hint was shown for the current run of refusals. */
    clockHintShown: false,
    /** The session's tokens are installed: requests that need them can go. */
    tokensInstalled: false,
    /** The active context the person details were last asked for. */
    detailsFor: undefined as unknown,
    /** The account was refreshed with this session's person details. */
    refreshed: false,
    /** The session epoch and active context the GraphQL client was last built for. */
    clientFor: undefined as string | undefined,
  })
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const contextsTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  /** A refused one-time password is mostly a phone clock that is off: say so, once a run. */
  const hintClock = useCallback(() => {
    if (flags.current.clockHintShown) return
    flags.current.clockHintShown = true
    getSessionHooks().toastError(i18n.t('session:check-date-time'))
  }, [])

  useEffect(() => {
    let alive = true
    void sessionStoresReady().then(() => alive && setStoresLoaded(true))
    return () => {
      alive = false
      clearTimeout(retryTimer.current)
      clearTimeout(contextsTimer.current)
    }
  }, [])

  const currentAccountOrStored = useCallback(
    async (): Promise<StoredAccount | null> =>
      latest.current.state.currentAccount ?? (await getCurrentAccount()),
    [],
  )

  const stopSession = useCallback(() => {
    flags.current.tokensInstalled = false
    flags.current.detailsFor = undefined
    clearTimeout(retryTimer.current)
    clearTimeout(contextsTimer.current)
  }, [])

  /** Leaves every account: the person asked for it. */
  const logout = useCallback(
    async (resetToWelcome = true) => {
      stopSession()
      await endSession(resetToWelcome)
    },
    [stopSession],
  )

  /** Ends the current account alone; the next stored one opens its own session. */
  const leaveAccount = useCallback(
    async (reason = 'left the account') => {
      stopSession()
      await endAccount({ reason })
    },
    [stopSession],
  )

  const loadCurrentAccount = useCallback(async () => {
    dispatch({ type: AuthContextActions.SET_LOADING, payload: true })
    try {
      const account = await getCurrentAccount()
      if (!account) return
      if (account.condominiumsContext?.active?.personContextId === undefined) {
        await updateInfo(account)
      }
      dispatch({ type: AuthContextActions.SET_CURRENT_ACCOUNT, payload: account })
    } catch (error) {
      console.error('auth.context loadCurrentAccount:', error)
    } finally {
      dispatch({ type: AuthContextActions.SET_LOADING, payload: false })
    }
  }, [])

  const reloadAccount = useCallback(async () => {
    if (flags.current.reloading) return
    flags.current.reloading = true
    try {
      dispatch({ type: AuthContextActions.SET_LOADING, payload: true })
      try {
        dispatch({ type: AuthContextActions.SET_ACCOUNTS, payload: await getAccounts() })
      } catch (error) {
        console.error('auth.context loadAccounts:', error)
      } finally {
        dispatch({ type: AuthContextActions.SET_LOADING, payload: false })
      }
      await loadCurrentAccount()
    } catch {
      // A reload that fails leaves the state as it was.
    } finally {
      flags.current.reloading = false
    }
  }, [loadCurrentAccount])

  const selectContext = useCallback(
    async (key: ContextKey) => {
      // The switch stores the key and its context together; the provider draws from that store.
      const account = await currentAccountOrStored()
      const changed = await changeCondominium(
        key,
        typeof key === 'string',
        account,
        latest.current.personContexts,
      )
      if (changed) dispatch({ type: AuthContextActions.SET_CURRENT_ACCOUNT, payload: changed })
      syncMonitoringUser()
      return changed
    },
    [currentAccountOrStored],
  )

  const validateContexts = useCallback(
    async (list: PersonContext[]) => {
      const decision = decideContext(list, HttpDatabase.getCurrentPersonContextId())
      // Kept for the next start, which draws from it before this list comes again.
      const verdict = verdictOf(decision, list)
      if (verdict) keepMembershipsVerdict(await currentAccountOrStored(), verdict)
      if (decision.kind === 'select') await selectContext(decision.key)
      else if (decision.kind === 'blocked') {
        resetSessionNavigation('BlockedUserScreen', { gestureEnabled: false })
      } else if (decision.kind === 'end-account') await leaveAccount('no person context')
    },
    [currentAccountOrStored, leaveAccount, selectContext],
  )

  const fetchContexts = useCallback(async (): Promise<PersonContext[]> => {
    if (latest.current.loadingContexts) return []
    setLoadingContexts(true)
    latest.current.loadingContexts = true
    const epoch = sessionEpoch()
    try {
      const list = await fetchPersonContextsV2(VeldorMobileAPI.instance)
      flags.current.retries = 0
      setPersonContexts(list)
      latest.current.personContexts = list
      setFetchedContexts(true)
      await validateContexts(list)
      noteMembershipsChecked()
      return list
    } catch (error) {
      noteMembershipsChecked()
      logError({
        message: 'auth.context fetchPersonContextsV2',
        error,
        context: apiContext('fetchPersonContextsV2', error),
      })
      // The refusal ended the account meanwhile: nobody is left to ask for.
      if (epoch !== sessionEpoch()) return []
      const cached = (error as { data?: unknown } | null)?.data
      setPersonContexts(Array.isArray(cached) ? (cached as PersonContext[]) : [])
      // The session stays: the first retry goes at once, later ones after growing waits.
      const attempt = flags.current.retries
      flags.current.retries += 1
      clearTimeout(contextsTimer.current)
      contextsTimer.current = setTimeout(
        () => {
          contextsTimer.current = undefined
          void fetchContextsRef.current()
        },
        attempt === 0 ? 0 : retryDelay(attempt - 1),
      )
      return []
    } finally {
      setLoadingContexts(false)
      latest.current.loadingContexts = false
    }
  }, [validateContexts])
  const fetchContextsRef = useRef(fetchContexts)
  fetchContextsRef.current = fetchContexts

  const fetchPersonDetails = useCallback(async (): Promise<PersonDetails | null> => {
    const epoch = sessionEpoch()
    try {
      const reply = await getPersonDetails(VeldorMobileAPI.instance)
      // The details of a session that ended meanwhile belong to nobody now.
      if (epoch !== sessionEpoch()) return null
      if (reply?.data) AuthDatabase.setPersonDetails(reply.data as PersonDetails)
      return (reply?.data as PersonDetails | undefined) ?? null
    } catch {
      return null
    }
  }, [])

  const setUserWithAuthTokens = useCallback(
    (accessToken?: string, refreshToken?: string) => {
      if (!accessToken || !refreshToken) return
      setAuthTokens({ accessToken, refreshToken })
      flags.current.tokensInstalled = true
      VeldorMobileAPI.setupAuthHeaders({
        onTokenUpdate: async (tokens) => {
          setAuthTokens(tokens)
          flags.current.clockHintShown = false
          if (!tokens.accessToken) return
          if (
            personIdOf(accessToken) === undefined &&
            personIdOf(tokens.accessToken) !== undefined
          ) {
            await getSessionHooks().recreateOrlithUserWithJWT(tokens.accessToken)
            await fetchContextsRef.current()
            await sessionStores.auth.flush()
            await appRestart.restart('partner person gained a main-platform person')
          }
        },
        onInvalidToken: () => {
          logError({
            message: 'auth session invalidated (forced logout)',
            context: apiContext('session-invalidated'),
          })
          void leaveAccount('session refused')
        },
        log: (event, params) => void logEvent(event, params),
        onRefreshUnavailable: (error) => {
          logError({
            message: 'auth.context refresh failed (session kept)',
            error,
            context: apiContext('refresh-unavailable', error),
          })
          if (getHttpStatus(error) === OTP_REFUSED_STATUS) hintClock()
        },
      })
      setJwtMiddlewareDefined(true)
    },
    [hintClock, leaveAccount],
  )

  const startSession = useCallback(async () => {
    const account = await currentAccountOrStored()
    flags.current.detailsFor = account?.condominiumsContext?.active?.personContextId
    const epoch = sessionEpoch()
    await fetchContextsRef.current()
    // The contexts ended the account (none left, or the session refused): nothing more is
    // asked in its name.
    if (epoch !== sessionEpoch()) return
    const details = await fetchPersonDetails()
    syncMonitoringUser()
    // A refresh asked before the details came (a session opened on a new account) did
    // nothing: the account is refreshed now, with its own person's details.
    if (details && !flags.current.refreshed) {
      flags.current.refreshed = true
      await updateInfo(await getCurrentAccount())
    }
  }, [currentAccountOrStored, fetchPersonDetails])

  const openSession = useCallback(
    async (cloudToken = ''): Promise<void> => {
      const account = await currentAccountOrStored()
      if (!account && !cloudToken) return
      if (account) flags.current.started = true

      const stored = getAuthTokens()
      if (cloudToken) {
        // A new activation opens its own session: an earlier person's pair and details
        // must not speak for it.
        clearAuthTokens()
        const details = AuthDatabase.getPersonDetails()
        if (details && details.token !== cloudToken) AuthDatabase.clearAll()
      } else if (stored.accessToken && stored.refreshToken) {
        setUserWithAuthTokens(stored.accessToken, stored.refreshToken)
        await startSession()
        return
      }
      const token =
        cloudToken || AuthDatabase.getPersonDetails()?.token || account?.authenticationToken
      if (!token) {
        logError({ message: 'cloud token not defined', context: apiContext('cloudtoken') })
        await leaveAccount('cloud token not defined')
        return
      }
      const outcome = await exchangeCloudToken(token)
      if (outcome.kind === 'refused') {
        logError({
          message: 'auth.context cloudtoken refused',
          error: outcome.error,
          context: apiContext('cloudtoken', outcome.error),
        })
        // A new activation's token refused ends that activation, not the accounts kept.
        if (cloudToken) {
          flags.current.started = false
          return
        }
        await leaveAccount('cloud token refused')
        return
      }
      if (outcome.kind === 'otp-refused') {
        logError({
          message: 'auth.context cloudtoken otp refused',
          error: outcome.error,
          context: apiContext('cloudtoken', outcome.error),
        })
        hintClock()
      }
      if (outcome.kind === 'unreachable' || outcome.kind === 'otp-refused') {
        // Keep the stored accounts: try again later instead of ending the session.
        flags.current.started = false
        const delay = retryDelay(flags.current.exchangeAttempt)
        flags.current.exchangeAttempt += 1
        clearTimeout(retryTimer.current)
        retryTimer.current = setTimeout(() => {
          retryTimer.current = undefined
          void authRef.current(cloudToken)
        }, delay)
        return
      }
      flags.current.exchangeAttempt = 0
      flags.current.clockHintShown = false
      if (outcome.kind === 'tokens') {
        setUserWithAuthTokens(outcome.accessToken, outcome.refreshToken)
      }
      await startSession()
    },
    [currentAccountOrStored, hintClock, leaveAccount, setUserWithAuthTokens, startSession],
  )
  const authWithCloudToken = useCallback(
    async (cloudToken = ''): Promise<void> => {
      // A cloud token given (a new activation) is exchanged even when a session runs.
      if (flags.current.exchanging || (flags.current.started && !cloudToken)) return
      if (cloudToken) {
        clearTimeout(retryTimer.current)
        retryTimer.current = undefined
      }
      flags.current.exchanging = true
      try {
        await openSession(cloudToken)
      } finally {
        flags.current.exchanging = false
      }
    },
    [openSession],
  )
  const authRef = useRef(authWithCloudToken)
  authRef.current = authWithCloudToken

  // A connection coming back retries a pending exchange at once.
  useEffect(
    () =>
      network.addListener((netState) => {
        if (netState.isConnected && retryTimer.current !== undefined && !flags.current.started) {
          clearTimeout(retryTimer.current)
          retryTimer.current = undefined
          void authRef.current()
        }
      }),
    [],
  )

  const fetchCondominiumUser = useCallback(async (): Promise<CondominiumUser | undefined> => {
    const { state: s } = latest.current
    const stored = HttpDatabase.getCurrentContext()
    if (
      stored?.personContextId === undefined &&
      s.currentAccount?.condominiumsContext?.active?.personContextId === undefined
    ) {
      return undefined
    }
    try {
      const user = (await getCondominiumUser(VeldorMobileAPI.instance)) as CondominiumUser
      if (user) setCondominiumUser(user)
      return user ?? undefined
    } catch {
      return undefined
    }
  }, [])

  const setupClientMiddlewares = useCallback(async () => {
    // One client per session and context: the state's account arriving with the context the
    // stores already named changes nothing, and a rebuild would cut the refresh in flight.
    const contextId =
      latest.current.state.currentAccount?.condominiumsContext?.active?.personContextId ??
      HttpDatabase.getCurrentPersonContextId()
    const clientFor = `${sessionEpoch()}:${String(contextId)}`
    if (flags.current.clientFor === clientFor) return
    flags.current.clientFor = clientFor
    void GraphQLService.buildGraphQLClient(GRAPHQL_API_URL ?? '', async (_operation, context) => {
      const account = await currentAccountOrStored()
      const key = AuthDatabase.getPersonDetails()?.otpHash || account?.keyHash
      const contextHeaders = await MonitoringAPI.getContextHeaders()
      return {
        ...context,
        headers: {
          ...getHttpClientDefaultHeaders(),
          ...contextHeaders,
          'Accept-Language': getCurrentLanguage(),
          otp: await TOTPMiddleware.getTOTP(key),
        },
      }
    })
    try {
      let account = await currentAccountOrStored()
      const contextId = HttpDatabase.getCurrentPersonContextId()
      if (
        contextId !== undefined &&
        contextId !== account?.condominiumsContext?.active?.personContextId
      ) {
        await selectContext(contextId)
        account = await getCurrentAccount()
      }
      if (AuthDatabase.getPersonDetails()) flags.current.refreshed = true
      await updateInfo(account)
      // The opening of the session asks them itself, once; a context changed afterwards asks
      // them again.
      const activeId = account?.condominiumsContext?.active?.personContextId
      if (account && flags.current.tokensInstalled && flags.current.detailsFor !== activeId) {
        flags.current.detailsFor = activeId
        await fetchPersonDetails()
      }
    } catch (error) {
      logError({
        message: 'auth.context setupClientMiddlewares',
        error,
        context: apiContext('setupClientMiddlewares', error),
      })
    }
  }, [currentAccountOrStored, fetchPersonDetails, selectContext])

  // The current context is the stored key's entry of the fetched list. Without a stored key
  // (none chosen yet, or the session's records were just cleared) none is current: the
  // fetched contexts choose one, and a cleared session must not be refilled from the old list.
  // Before any list is known the stored key is not "unmatched": that would move a person off
  // a second context the moment the list arrives.
  const currentContext = useMemo(
    () =>
      currentContextId === undefined || personContexts.length === 0
        ? NO_CURRENT_CONTEXT
        : resolveCurrentContext(personContexts, currentContextId),
    [currentContextId, personContexts],
  )

  useEffect(() => {
    const { context, unmatched: noMatch } = currentContext
    if (noMatch) setUnmatched(true)
    const key = getContextKey(context)
    if (context && key !== undefined) HttpDatabase.setCurrent(key, context)
  }, [currentContext])

  const personContextId = state.currentAccount?.condominiumsContext?.active?.personContextId as
    number | undefined

  // 1. A stored key that matched no context: pick the first unblocked (else the first) one.
  useEffect(() => {
    if (!storesLoaded || !unmatched || personContexts.length === 0) return
    const target = personContexts.find((c) => !c.isBlocked) ?? personContexts[0]
    const key = getContextKey(target)
    setUnmatched(false)
    if (key !== undefined) void selectContext(key)
  }, [storesLoaded, unmatched, personContexts, selectContext])

  // 2. The stored active context changed: reload the accounts.
  useEffect(() => {
    if (storesLoaded) void reloadAccount()
  }, [storesLoaded, personContextId, reloadAccount])

  // 3. The current context changed: fetch its condominium user, once the session's tokens are
  // installed (before them it would be refused and sent again).
  const currentContextKey = getContextKey(currentContext.context)
  useEffect(() => {
    if (storesLoaded && jwtMiddlewareDefined) void fetchCondominiumUser()
  }, [storesLoaded, jwtMiddlewareDefined, currentContextKey, fetchCondominiumUser])

  // 4. Clients follow the active context, and a changed current account reloads.
  useEffect(() => {
    if (!storesLoaded) return undefined
    void setupClientMiddlewares()
    const unsubscribe = PubSub.getInstance().subscribe(AUTHENTICATE_USER, () => {
      void reloadAccount()
    })
    return unsubscribe
  }, [storesLoaded, personContextId, setupClientMiddlewares, reloadAccount])

  // 5. An account is loaded: open the session with the server.
  useEffect(() => {
    if (storesLoaded) void authWithCloudToken()
  }, [storesLoaded, state.currentAccount, authWithCloudToken])

  const value = useMemo<AuthContextValue>(() => {
    const current = currentContext.context
    const currentId = current?.personContextId
    return {
      ...state,
      personContexts,
      personContextId,
      currentContextId,
      currentContext: current,
      currentCondominium: state.currentAccount?.condominiumsContext?.list?.find(
        (entry) => entry.personContextId === currentId,
      ),
      condominiumUser,
      isTulvanContext:
        state.currentAccount?.isSabrixAccount !== true && personContexts.length === 0,
      fetchedContexts,
      loadingContexts,
      jwtMiddlewareDefined,
      setAccounts: (list) => dispatch({ type: AuthContextActions.SET_ACCOUNTS, payload: list }),
      setCurrentAccount: (account) =>
        dispatch({ type: AuthContextActions.SET_CURRENT_ACCOUNT, payload: account }),
      reloadAccount,
      loadCurrentAccount,
      fetchContexts,
      fetchCondominiumUser,
      setPersonContexts,
      selectContext,
      getNavigationToProfileParams: () => {
        const account = state.currentAccount ?? {}
        const details = AuthDatabase.getPersonDetails()
        return {
          accountSelected: { ...account, id: account.localId },
          user: details ? { ...details, personContextId } : null,
        }
      },
      logout,
      leaveAccount,
      setUserWithAuthTokens,
      authWithCloudToken,
    }
  }, [
    state,
    personContexts,
    personContextId,
    currentContextId,
    currentContext,
    condominiumUser,
    fetchedContexts,
    loadingContexts,
    jwtMiddlewareDefined,
    reloadAccount,
    loadCurrentAccount,
    fetchContexts,
    fetchCondominiumUser,
    selectContext,
    logout,
    leaveAccount,
    setUserWithAuthTokens,
    authWithCloudToken,
  ])

  const actions = useMemo<AuthActions>(
    () => ({ fetchContexts, fetchCondominiumUser }),
    [fetchContexts, fetchCondominiumUser],
  )

  return (
    <AuthContext.Provider value={value}>
      <AuthActionsContext.Provider value={actions}>{children}</AuthActionsContext.Provider>
    </AuthContext.Provider>
  )
}

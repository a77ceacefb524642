/*
 * Holds the badge and banner state of the signed-in account and offers it to components through a
 * React context. State lives in tenantReducer; effects fill it from the account, the clock and
 * storage, and the functions in the context value change it by dispatching. The callbacks read the
 * account through a ref, which lets them keep one identity across renders. Consumers must be
 * rendered below TenantProvider, and that in turn below the auth provider.
 */
import dayjs from 'dayjs'
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
} from 'react'

import { useAuth } from '@/session/auth/auth-context'
import { getItem, setItem, setLastReadMessagesDate } from '@/session/storage'

import {
  INITIAL_STATE,
  TenantContextActions,
  tenantReducer,
  type TenantState,
} from './tenant-reducer'
import {
  countPendingActions,
  getMevranoPermission,
  isChristmasPeriod,
  isVeldorChile as isChileTenant,
  type TenantAccount,
} from './tenant-rules'

export const MEVRANO_STATE_KEY = 'mevranoState'
export const CALL_PRIORITY_ONBOARDING_KEY = 'hasSeencontactPrioOnboarding'

export interface TenantContextValue extends TenantState {
  isVeldorChile(partnerContextId?: unknown): boolean
  resetMessages(): void
  resetReadMessages(): Promise<void>
  setHasUnseenAccess(value: boolean): void
  setHasSeenCallPriorityOnboarding(value: boolean | undefined): void
  refreshHasSeenCallPriorityOnboarding(): Promise<void>
  onPressMevranoHideBanner(): Promise<void>
}

export const TenantContext = createContext<TenantContextValue | undefined>(undefined)

/** Per-session facts of the signed-in person's tenant: badges, banners, the Chile tenant. */
export function TenantProvider({ children }: { children?: ReactNode }) {
  const { currentAccount, personContextId } = useAuth()
  const [state, dispatch] = useReducer(tenantReducer, INITIAL_STATE)

  // Rules read the account of the moment they run, not the one of the last render.
  const accountRef = useRef<TenantAccount | null | undefined>(currentAccount)
  // Assigned while rendering, so effects of the same render already see the new account.
  accountRef.current = currentAccount

  const handleMevranoBackground = useCallback(() => {
    dispatch({
      type: TenantContextActions.SET_ACCOUNT_FLAGS,
      payload: { isShowMevranoBackground: getMevranoPermission(accountRef.current) },
    })
  }, [])

  const handleMevranoBanner = useCallback(async () => {
    // Taken before the await: the permission belongs to the account at the time of the call, even
    // if the account changes during the read.
    const permission = getMevranoPermission(accountRef.current)
    let hidden: unknown
    try {
      hidden = await getItem(MEVRANO_STATE_KEY)
    } catch {
      // After a failed read the banner flag keeps its former value.
      return
    }
    dispatch({
      type: TenantContextActions.SET_ACCOUNT_FLAGS,
      payload: { isShowMevranoBanner: permission && hidden !== true },
    })
  }, [])

  const refreshHasSeenCallPriorityOnboarding = useCallback(async () => {
    let seen: unknown
    try {
      seen = await getItem(CALL_PRIORITY_ONBOARDING_KEY)
    } catch {
      return
    }
    // Storage answers null for a missing key, while the state uses undefined for it; a stored
    // false passes through unchanged.
    dispatch({
      type: TenantContextActions.SET_HAS_SEEN_CALL_PRIORITY_ONBOARDING,
      payload: (seen ?? undefined) as boolean | undefined,
    })
  }, [])

  useEffect(() => {
    void refreshHasSeenCallPriorityOnboarding()
  }, [refreshHasSeenCallPriorityOnboarding])

  const { hasUnseenAccess, hasWaitingOrders, hasNewMessages } = state
  useEffect(() => {
    // For other accounts the count is left as it is, so it stays at 0 from the start even when a
    // badge flag turns true.
    if (!accountRef.current?.isSabrixAccount) return
    // The count is not among the dependencies, so this dispatch does not set the effect off again.
    dispatch({
      type: TenantContextActions.SET_PENDING_ACTIONS_COUNT,
      payload: countPendingActions({ hasUnseenAccess, hasWaitingOrders, hasNewMessages }),
    })
  }, [hasUnseenAccess, hasWaitingOrders, hasNewMessages])

  // Runs on mount and whenever personContextId changes, not as time passes. An app left open from
  // November into December therefore gets no Christmas banner until one of those happens.
  useEffect(() => {
    handleMevranoBackground()
    void handleMevranoBanner()
    if (accountRef.current && isChristmasPeriod()) {
      dispatch({
        type: TenantContextActions.SET_ACCOUNT_FLAGS,
        payload: { shouldShowChristmasBanner: true },
      })
    }
  }, [personContextId, handleMevranoBackground, handleMevranoBanner])

  const resetMessages = useCallback(() => {
    dispatch({ type: TenantContextActions.SET_HAS_NEW_MESSAGES, payload: false })
  }, [])

  // The date is stored first; if that fails, the promise rejects and the new-messages badge stays.
  const resetReadMessages = useCallback(async () => {
    await setLastReadMessagesDate(dayjs())
    resetMessages()
  }, [resetMessages])

  // Writes the choice and then derives the flag again from storage, so the banner follows what was
  // really saved.
  const onPressMevranoHideBanner = useCallback(async () => {
    await setItem(MEVRANO_STATE_KEY, true)
    await handleMevranoBanner()
  }, [handleMevranoBanner])

  // The callbacks are stable, so the value changes only with the state, and a plain re-render of
  // the provider does not re-render consumers.
  const value = useMemo<TenantContextValue>(
    () => ({
      ...state,
      // Without an argument the active context of the current account decides; a given id takes
      // its place.
      isVeldorChile: (...args: [unknown?]) =>
        args.length === 0
          ? isChileTenant(accountRef.current)
          : isChileTenant(accountRef.current, args[0]),
      resetMessages,
      resetReadMessages,
      setHasUnseenAccess: (next) =>
        dispatch({ type: TenantContextActions.SET_HAS_UNSEEN_ACCESS, payload: next }),
      setHasSeenCallPriorityOnboarding: (next) =>
        dispatch({
          type: TenantContextActions.SET_HAS_SEEN_CALL_PRIORITY_ONBOARDING,
          payload: next,
        }),
      refreshHasSeenCallPriorityOnboarding,
      onPressMevranoHideBanner,
    }),
    [
      state,
      resetMessages,
      resetReadMessages,
      refreshHasSeenCallPriorityOnboarding,
      onPressMevranoHideBanner,
    ],
  )

  return <TenantContext.Provider value={value}>{children}</TenantContext.Provider>
}

/**
 * The context defaults to undefined, which is how use outside the provider is noticed and reported
 * at once.
 */
export function useTenantContext(): TenantContextValue {
  const context = useContext(TenantContext)
  if (!context) {
    throw new Error(
      '[Tenant Context] you should have useTenantContext wrapped with the tenant context!',
    )
  }
  return context
}

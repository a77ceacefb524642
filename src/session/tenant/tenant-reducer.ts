/**
 * Defines the tenant state, its starting values and the actions that change it. tenantReducer is
 * pure: it copies the state with the payload put in and does no checks or calculations, so the
 * dispatcher must supply correct values, the pending count included.
 */
export interface AccountFlags {
  isShowMevranoBackground: boolean
  isShowMevranoBanner: boolean
  shouldShowChristmasBanner: boolean
  shouldShowHolidays: boolean
  shouldShowNewYearBuildings: boolean
}

export interface TenantState {
  hasNewMessages: boolean
  /** Undefined when nothing was stored: reads as not seen. */
  hasSeenCallPriorityOnboarding: boolean | undefined
  hasUnseenAccess: boolean
  hasWaitingOrders: boolean
  /** How many of the three badge flags are true (0 to 3). */
  pendingActionsCount: number
  accountFlags: AccountFlags
}

/**
 * Shown until the provider's first effects have run. The background flag starts as true and is
 * then corrected by the campaign rule, whereas the banner flags start as false and are switched
 * on.
 */
export const INITIAL_STATE: TenantState = {
  hasNewMessages: false,
  hasSeenCallPriorityOnboarding: false,
  hasUnseenAccess: false,
  hasWaitingOrders: false,
  pendingActionsCount: 0,
  accountFlags: {
    isShowMevranoBackground: true,
    isShowMevranoBanner: false,
    shouldShowChristmasBanner: false,
    shouldShowHolidays: false,
    shouldShowNewYearBuildings: false,
  },
}

export const TenantContextActions = {
  SET_HAS_NEW_MESSAGES: 'SAVE/SET_HAS_NEW_MESSAGES',
  SET_HAS_WAITING_ORDERS: 'SAVE/SET_HAS_WAITING_ORDERS',
  SET_HAS_UNSEEN_ACCESS: 'SAVE/SET_HAS_UNSEEN_ACCESS',
  // The stored action name lacks the "SET_" of its key.
  SET_HAS_SEEN_CALL_PRIORITY_ONBOARDING: 'SAVE/HAS_SEEN_CALL_PRIORITY_ONBOARDING',
  SET_PENDING_ACTIONS_COUNT: 'SAVE/SET_PENDING_ACTIONS_COUNT',
  SET_ACCOUNT_FLAGS: 'SAVE/SET_ACCOUNT_FLAGS',
  UPDATE_VALUES: 'SAVE/UPDATE_VALUES',
} as const

export type TenantAction =
  | { type: typeof TenantContextActions.SET_HAS_NEW_MESSAGES; payload: boolean }
  | { type: typeof TenantContextActions.SET_HAS_WAITING_ORDERS; payload: boolean }
  | { type: typeof TenantContextActions.SET_HAS_UNSEEN_ACCESS; payload: boolean }
  | {
      type: typeof TenantContextActions.SET_HAS_SEEN_CALL_PRIORITY_ONBOARDING
      payload: boolean | undefined
    }
  | { type: typeof TenantContextActions.SET_PENDING_ACTIONS_COUNT; payload: number }
  | { type: typeof TenantContextActions.SET_ACCOUNT_FLAGS; payload: Partial<AccountFlags> }
  | { type: typeof TenantContextActions.UPDATE_VALUES; payload: Partial<TenantState> }

/**
 * The loose { type: string } member lets foreign actions in, but it also stops the compiler from
 * narrowing the payload by type. Hence the casts below: a wrong payload behind a known type is not
 * noticed here.
 */
export function tenantReducer(
  state: TenantState,
  action: TenantAction | { type: string },
): TenantState {
  const { payload } = action as { payload: unknown }
  switch (action.type) {
    case TenantContextActions.SET_HAS_NEW_MESSAGES:
      return { ...state, hasNewMessages: payload as boolean }
    case TenantContextActions.SET_HAS_WAITING_ORDERS:
      return { ...state, hasWaitingOrders: payload as boolean }
    case TenantContextActions.SET_HAS_UNSEEN_ACCESS:
      return { ...state, hasUnseenAccess: payload as boolean }
    case TenantContextActions.SET_HAS_SEEN_CALL_PRIORITY_ONBOARDING:
      return { ...state, hasSeenCallPriorityOnboarding: payload as boolean | undefined }
    case TenantContextActions.SET_PENDING_ACTIONS_COUNT:
      return { ...state, pendingActionsCount: payload as number }
    case TenantContextActions.SET_ACCOUNT_FLAGS:
      // Merged one level down, so a payload with a single flag leaves the other four as they were.
      return {
        ...state,
        accountFlags: { ...state.accountFlags, ...(payload as Partial<AccountFlags>) },
      }
    // Merged at the top level only: an accountFlags object in this payload replaces the whole set
    // of flags, unlike SET_ACCOUNT_FLAGS.
    case TenantContextActions.UPDATE_VALUES:
      return { ...state, ...(payload as Partial<TenantState>) }
    default:
      // The same object is returned, which lets React skip the re-render.
      return state
  }
}

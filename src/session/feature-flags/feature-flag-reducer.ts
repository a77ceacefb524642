/** A remote flag that targets people: a null list means everybody, an absent one nobody. */
export interface FlagGroup {
  /**
   * Lists are tested one by one and checkFlags joins the results with "or", so a single null list
   * opens the flag to everybody: condominiums [10] with users null is on even without an account.
   */
  condominiums?: readonly number[] | null
  partners?: readonly number[] | null
  users?: readonly number[] | null
}

export type FeatureFlags = Record<string, unknown>

export interface FeatureFlagState {
  loading: boolean
  /** One entry per remote-configuration key; none after a failed load without defaults. */
  flags: FeatureFlags | undefined
}

export const INITIAL_STATE: FeatureFlagState = {
  loading: true,
  flags: { remoteOpening: { remoteOpeningAcess: {} satisfies FlagGroup } },
}

export const FeatureFlagContextActions = {
  SET_ITEMS: 'SAVE/SET_ITEMS',
  SET_LOADING: 'SAVE/SET_LOADING',
} as const

export type FeatureFlagContextAction =
  | {
      type: typeof FeatureFlagContextActions.SET_ITEMS
      payload: { loading?: boolean; items: FeatureFlags | undefined }
    }
  | { type: typeof FeatureFlagContextActions.SET_LOADING; payload: boolean }
  | { type: string; payload?: unknown }

export function featureFlagReducer(
  state: FeatureFlagState,
  action: FeatureFlagContextAction,
): FeatureFlagState {
  switch (action.type) {
    case FeatureFlagContextActions.SET_ITEMS: {
      // The union's open `type: string` member leaves the payload unknown after the case is
      // matched, hence the assertion; nothing checks the shape at run time.
      const payload = action.payload as { loading?: boolean; items: FeatureFlags | undefined }
      // Flags are replaced, not merged, so the dispatcher must lay its defaults in first. An
      // explicit false survives `??`.
      return { loading: payload.loading ?? state.loading, flags: payload.items }
    }
    case FeatureFlagContextActions.SET_LOADING:
      return { ...state, loading: action.payload as boolean }
    default:
      return state
  }
}

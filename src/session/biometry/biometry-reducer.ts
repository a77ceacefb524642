/**
 * Holds the biometry lock's state as one flat record and the pure reducer that changes it. Each
 * action type maps to one field through a lookup table, and the payload replaces that field. The
 * delays, prompts and storage access stay in the provider, which dispatches here.
 */
export enum BiometryAuthState {
  AUTHENTICATED = 'Authenticated',
  BLOCKED = 'Blocked',
}

/** Also keys of the namespace "biometry-block", whose texts name the biometry. */
export enum BiometryMethod {
  TOUCH_ID = 'fingerprint',
  FACE_ID = 'face-id',
}

export interface BiometryState {
  biometryType: BiometryMethod
  /**
   * Null means the switch was never stored; the lock needs true, so null and false both leave the
   * app open.
   */
  hasPermission: boolean | null
  isAppBlocked: boolean
  isBiometryModalOpen: boolean
  isSubmitting: boolean
  /** The last prompt found no biometry and no device passcode: only logging out gets past. */
  isBiometryUnavailable: boolean
}

/**
 * What renders see until the first storage read ends; `hasPermission` is false here and can turn
 * null afterwards.
 */
export const INITIAL_STATE: BiometryState = {
  biometryType: BiometryMethod.TOUCH_ID,
  hasPermission: false,
  isAppBlocked: false,
  isBiometryModalOpen: false,
  isSubmitting: false,
  isBiometryUnavailable: false,
}

export enum BiometryContextActions {
  SET_PERMISSION = 'SAVE/SET_PERMISSION',
  SET_SUBMITTING_PERMISSION = 'SAVE/SET_SUBMITTING_PERMISSION',
  SET_BIOMETRY_MODAL_OPEN = 'SAVE/SET_BIOMETRY_MODAL_OPEN',
  SET_APP_BLOCKED = 'SAVE/SET_APP_BLOCKED',
  SET_BIOMETRY_TYPE = 'SAVE/SET_BIOMETRY_TYPE',
  SET_BIOMETRY_UNAVAILABLE = 'SAVE/SET_BIOMETRY_UNAVAILABLE',
}

export type BiometryAction =
  | { type: BiometryContextActions.SET_PERMISSION; payload: boolean | null }
  | { type: BiometryContextActions.SET_SUBMITTING_PERMISSION; payload: boolean }
  | { type: BiometryContextActions.SET_BIOMETRY_MODAL_OPEN; payload: boolean }
  | { type: BiometryContextActions.SET_APP_BLOCKED; payload: boolean }
  | { type: BiometryContextActions.SET_BIOMETRY_TYPE; payload: BiometryMethod }
  | { type: BiometryContextActions.SET_BIOMETRY_UNAVAILABLE; payload: boolean }

/**
 * The Record type makes a new action without a field a compile error.
 */
const FIELD_OF: Record<BiometryContextActions, keyof BiometryState> = {
  [BiometryContextActions.SET_PERMISSION]: 'hasPermission',
  [BiometryContextActions.SET_SUBMITTING_PERMISSION]: 'isSubmitting',
  [BiometryContextActions.SET_BIOMETRY_MODAL_OPEN]: 'isBiometryModalOpen',
  [BiometryContextActions.SET_APP_BLOCKED]: 'isAppBlocked',
  [BiometryContextActions.SET_BIOMETRY_TYPE]: 'biometryType',
  [BiometryContextActions.SET_BIOMETRY_UNAVAILABLE]: 'isBiometryUnavailable',
}

/** Each action replaces one field; an unknown action leaves the state as it is. */
export function biometryReducer(state: BiometryState, action: BiometryAction): BiometryState {
  // The cast adds undefined, which the table's type rules out, so that the guard below covers an
  // unknown type at run time.
  const field = FIELD_OF[action.type] as keyof BiometryState | undefined
  if (!field) return state
  // A computed key is not checked against its payload here; the action union is what pairs the
  // two.
  return { ...state, [field]: action.payload }
}

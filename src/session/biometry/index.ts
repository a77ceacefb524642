export {
  BiometryContext,
  type BiometryContextValue,
  BiometryProvider,
  PROMPT_DELAY_MS,
  UNBLOCK_DELAY_MS,
  useBiometryContext,
} from './biometry-context'
export {
  INITIAL_STATE as BIOMETRY_INITIAL_STATE,
  type BiometryAction,
  BiometryAuthState,
  BiometryContextActions,
  BiometryMethod,
  biometryReducer,
  type BiometryState,
} from './biometry-reducer'
export {
  BIOMETRY_PERMISSION_KEY,
  getBiometryPermission,
  setBiometryPermission,
  touchConfigObject,
} from './biometry-storage'

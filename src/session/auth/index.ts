export {
  type AuthActions,
  AuthActionsContext,
  AuthContext,
  type AuthContextValue,
  type ProfileNavigationParams,
  useAuth,
  useAuthActions,
} from './auth-context'
export { AuthDatabase } from './auth-database'
export { AuthProvider, EXCHANGE_RETRY_DELAYS_MS } from './auth-provider'
export {
  type AuthAction,
  AuthContextActions,
  authReducer,
  type AuthState,
  INITIAL_STATE,
} from './auth-reducer'
export { type ContextDecision, decideContext } from './context-selection'
export { endAccountSession, forgetServerSession, logout } from './logout'
export { snapshotSession } from './session-snapshot'
export type { CondominiumUser, ContextKey, PersonContext, PersonDetails } from './types'

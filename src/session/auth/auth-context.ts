import { createContext, useContext } from 'react'

import type { CondominiumContext, StoredAccount } from '@/session/storage/types'

import type { AuthState } from './auth-reducer'
import type { CondominiumUser, ContextKey, PersonContext, PersonDetails } from './types'

export interface ProfileNavigationParams {
  accountSelected: StoredAccount & { id?: number }
  user: (PersonDetails & { personContextId?: number }) | null
}

export interface AuthContextValue extends AuthState {
  personContexts: PersonContext[]
  personContextId: number | undefined
  currentContextId: ContextKey | undefined
  currentContext: PersonContext | undefined
  currentCondominium: CondominiumContext | PersonContext | undefined
  condominiumUser: CondominiumUser | undefined
  isTulvanContext: boolean
  fetchedContexts: boolean | undefined
  loadingContexts: boolean
  jwtMiddlewareDefined: boolean
  setAccounts(list: StoredAccount[] | null): void
  setCurrentAccount(account: StoredAccount | null): void
  reloadAccount(): Promise<void>
  loadCurrentAccount(): Promise<void>
  fetchContexts(): Promise<PersonContext[]>
  fetchCondominiumUser(): Promise<CondominiumUser | undefined>
  setPersonContexts(list: PersonContext[]): void
  selectContext(key: ContextKey): Promise<StoredAccount | undefined>
  getNavigationToProfileParams(): ProfileNavigationParams
  /** Leaves every account stored on the phone: everything of the session goes. */
  logout(resetToWelcome?: boolean): Promise<void>
  /** Ends the current account alone; the next stored one becomes current with its own session. */
  leaveAccount(reason?: string): Promise<void>
  setUserWithAuthTokens(accessToken?: string, refreshToken?: string): void
  authWithCloudToken(cloudToken?: string): Promise<void>
}

/** Outside the provider the session reads as an empty object. */
export const AuthContext = createContext<Partial<AuthContextValue>>({})

/** The session of the nearest AuthProvider; an empty object outside one. */
export function useAuth(): Partial<AuthContextValue> {
  return useContext(AuthContext)
}

/** The session's requests that keep their identity for the provider's whole life. */
export type AuthActions = Pick<AuthContextValue, 'fetchContexts' | 'fetchCondominiumUser'>

export const AuthActionsContext = createContext<Partial<AuthActions>>({})

/**
 * The session's lasting requests alone: a screen that only calls them is not drawn again by
 * each change of the session. An empty object outside the provider.
 */
export function useAuthActions(): Partial<AuthActions> {
  return useContext(AuthActionsContext)
}

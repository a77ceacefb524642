import type { StoredAccount } from '@/session/storage'

import type { PersonContext } from './types'

export interface AuthState {
  accounts: StoredAccount[] | null
  currentAccount: StoredAccount | null
  isLoading: boolean
  personContexts: PersonContext[]
}

export const INITIAL_STATE: AuthState = {
  accounts: null,
  currentAccount: null,
  isLoading: true,
  personContexts: [],
}

export const AuthContextActions = {
  SET_LOADING: 'SAVE/SET_LOADING',
  SET_HAS_AUTONOMOUS_FACIAL: 'SAVE/SET_HAS_AUTONOMOUS_FACIAL',
  SET_HAS_QR_DEVICE: 'SAVE/SET_HAS_QR_DEVICE',
  SET_ACCOUNTS: 'SAVE/SET_ACCOUNT',
  SET_CURRENT_ACCOUNT: 'SAVE/SET_CURRENT_ACCOUNT',
} as const

export type AuthAction =
  | { type: typeof AuthContextActions.SET_LOADING; payload: boolean }
  | { type: typeof AuthContextActions.SET_ACCOUNTS; payload: StoredAccount[] | null }
  | { type: typeof AuthContextActions.SET_CURRENT_ACCOUNT; payload: StoredAccount | null }
  | { type: string; payload?: unknown }

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case AuthContextActions.SET_LOADING:
      return { ...state, isLoading: action.payload as boolean }
    case AuthContextActions.SET_ACCOUNTS:
      return { ...state, accounts: action.payload as StoredAccount[] | null }
    case AuthContextActions.SET_CURRENT_ACCOUNT:
      return { ...state, currentAccount: action.payload as StoredAccount | null }
    default:
      return state
  }
}

import { getStorage, readJson, writeJson } from './storage'

/** The access and refresh tokens of the mobile API's session. */
export interface AuthTokens {
  accessToken?: string
  refreshToken?: string
}

const AUTH_STORE = 'auth'
const TOKENS_KEY = 'auth-tokens'

/** The stored pair; members are absent before the first token exchange. */
export function getAuthTokens(): AuthTokens {
  const stored = readJson<AuthTokens>(getStorage(AUTH_STORE), TOKENS_KEY)
  if (!stored || typeof stored !== 'object') return {}
  const tokens: AuthTokens = {}
  if (typeof stored.accessToken === 'string') tokens.accessToken = stored.accessToken
  if (typeof stored.refreshToken === 'string') tokens.refreshToken = stored.refreshToken
  return tokens
}

export function setAuthTokens(tokens: AuthTokens): void {
  writeJson(getStorage(AUTH_STORE), TOKENS_KEY, {
    accessToken: tokens.accessToken,
    refreshToken: tokens.refreshToken,
  })
}

export function clearAuthTokens(): void {
  getStorage(AUTH_STORE).remove(TOKENS_KEY)
}

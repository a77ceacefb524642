import { getStorage, parseJson, writeJson } from './storage'

/** The access and refresh tokens of the mobile API's session. */
export interface AuthTokens {
  accessToken?: string
  refreshToken?: string
}

const AUTH_STORE = 'auth'
const TOKENS_KEY = 'auth-tokens'

/** The stored text last read and its pair: the text changes with every new pair. */
let lastRead: { text: string; tokens: AuthTokens } | undefined

function parseTokens(text: string): AuthTokens {
  const stored = parseJson<AuthTokens>(text)
  const tokens: AuthTokens = {}
  if (!stored || typeof stored !== 'object') return tokens
  if (typeof stored.accessToken === 'string') tokens.accessToken = stored.accessToken
  if (typeof stored.refreshToken === 'string') tokens.refreshToken = stored.refreshToken
  return tokens
}

/** The stored pair; members are absent before the first token exchange. */
export function getAuthTokens(): AuthTokens {
  const text = getStorage(AUTH_STORE).getString(TOKENS_KEY)
  if (text === undefined) return {}
  if (lastRead?.text !== text) lastRead = { text, tokens: parseTokens(text) }
  return { ...lastRead.tokens }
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

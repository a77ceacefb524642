import { i18n } from '@/session/i18n'

/** The language at start-up; a later change takes effect at the next start. */
const startLanguage = (i18n.language ?? '').toLowerCase()
const column = startLanguage.startsWith('pt') ? 0 : startLanguage.startsWith('en') ? 1 : 2

const INVALID_ACCOUNT = ['Conta inválida', 'Invalid account', 'Cuenta inválida'] as const
const UPDATE_FAILED = [
  'Falha ao atualizar a conta',
  'Failed to update account',
  'Error al actualizar la cuenta',
] as const

export const getErrorMessage = (): string => INVALID_ACCOUNT[column]
export const getTimeoutError = (): string => UPDATE_FAILED[column]

interface GraphQLLikeError {
  networkError?: { response?: { status?: unknown }; message?: unknown; name?: unknown } | null
  graphQLErrors?: ReadonlyArray<{ extensions?: { code?: unknown } | null }> | null
  message?: unknown
  code?: unknown
  name?: unknown
}

/** HTTP 401, or a GraphQL error whose code contains "UNAUTHENTICATED". */
export function isAuthenticationError(error: unknown): boolean {
  const e = (error ?? {}) as GraphQLLikeError
  if (e.networkError?.response?.status === 401) return true
  return (e.graphQLErrors ?? []).some((entry) => {
    const code = entry?.extensions?.code
    return typeof code === 'string' && code.includes('UNAUTHENTICATED')
  })
}

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT'])
const mentionsTimeout = (text: unknown) => typeof text === 'string' && /time-?out/i.test(text)

/** Only a request that ran out of time: a time-out code, name or message. */
export function isTimeoutError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false
  const e = error as GraphQLLikeError
  for (const candidate of [e, e.networkError ?? {}]) {
    const c = candidate as GraphQLLikeError
    if (typeof c.code === 'string' && TIMEOUT_CODES.has(c.code)) return true
    if (c.name === 'TimeoutError' || mentionsTimeout(c.message)) return true
  }
  return false
}

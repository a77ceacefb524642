const NETWORK_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ERR_NETWORK'])

interface RequestFailure {
  code?: unknown
  message?: unknown
  response?: { status?: number; data?: unknown }
}

const messageOf = (data: unknown): string | undefined => {
  const message = (data as { message?: unknown } | null | undefined)?.message
  return typeof message === 'string' && message !== '' ? message : undefined
}

/**
 * The error toast of a refused or failed access request: the network text without a reply,
 * else the server's own message, else the generic text.
 */
export function requestAccessMessage(failure: unknown, t: (key: string) => string): string {
  const error = (failure ?? {}) as RequestFailure
  if (
    !error.response ||
    NETWORK_CODES.has(String(error.code)) ||
    error.message === 'Network Error'
  ) {
    return t('activate-error-network')
  }
  return messageOf(error.response.data) ?? t('activate-error-generic')
}

/** The same choice for a reply that came back with a success status other than 200. */
export function unexpectedReplyMessage(data: unknown, t: (key: string) => string): string {
  return messageOf(data) ?? t('activate-error-generic')
}

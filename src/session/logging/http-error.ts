/** What the REST clients' HTTP library puts on a failed request's error. */
interface HttpClientErrorShape {
  isAxiosError: true
  code?: string
  config?: { method?: string; url?: string; baseURL?: string }
  response?: { status?: number }
}

export function isHttpClientError(error: unknown): error is HttpClientErrorShape {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  )
}

/**
 * A failed request as it may be reported: method, path without query, status and code. Never
 * the request's headers (tokens, one-time passwords), query or body.
 */
export class HttpRequestError extends Error {
  constructor(
    readonly method: string,
    readonly path: string,
    readonly status: number | null,
    readonly code: string | null,
  ) {
    super(`${method} ${path} failed${status === null ? '' : ` with status ${status}`}`)
  }
}
HttpRequestError.prototype.name = 'HttpRequestError'

const ABSOLUTE = /^[a-z][a-z\d+.-]*:\/\//i

function pathOf(url: string | undefined, baseURL: string | undefined): string {
  const relative = url ?? ''
  const full =
    ABSOLUTE.test(relative) || !baseURL
      ? relative
      : `${baseURL.replace(/\/+$/, '')}/${relative.replace(/^\/+/, '')}`
  const withoutOrigin = full.replace(/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i, '')
  const path = withoutOrigin.split(/[?#]/)[0] ?? ''
  return path === '' ? '/' : path
}

export function sanitizeHttpError(error: HttpClientErrorShape): HttpRequestError {
  const status = error.response?.status
  return new HttpRequestError(
    (error.config?.method ?? 'get').toUpperCase(),
    pathOf(error.config?.url, error.config?.baseURL),
    typeof status === 'number' ? status : null,
    typeof error.code === 'string' ? error.code : null,
  )
}

import axios, {
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios'

/**
 * The HTTP client of a REST API: `get`/`delete` (path, config) and `post`/`put`
 * (path, body, config) resolve with `status` and `data`, or reject with an error whose
 * `response` holds them. The base URL and the path are joined by exactly one "/".
 * Request steps (interceptors) run last-installed first, response steps in order; each
 * `use` returns an id that `eject` removes. Calling the client with a config re-sends it.
 */
export type HttpClient = AxiosInstance
export type HttpRequestConfig<D = unknown> = AxiosRequestConfig<D>
/** The config a request step receives and returns. */
export type HttpStepConfig<D = unknown> = InternalAxiosRequestConfig<D>
export type HttpResponse<T = unknown, D = unknown> = AxiosResponse<T, D>
export type HttpError<T = unknown, D = unknown> = AxiosError<T, D>

/** Headers every client sends first; the clients' own steps merge theirs over them. */
export function getHttpClientDefaultHeaders(): Record<string, string> {
  return { Accept: 'application/json' }
}

/**
 * How long a request may wait for its answer before it fails (a request can set its own).
 * A server that never answers must not hold a screen, or the requests behind it, for ever.
 */
export const HTTP_TIMEOUT_MS = 30_000

const WRITE_METHODS = new Set(['post', 'put', 'patch', 'delete'])

/** The wait of a write that keeps the default time-out, when a test build shortens it. */
let writeTimeoutMs: number | undefined

/**
 * Makes every write (POST, PUT, PATCH, DELETE) that keeps the default time-out give up after
 * `ms` instead, from its next send; `undefined` restores the default. Only a test build sets
 * it, so that a write its test server holds is given up on sooner.
 */
export function setWriteTimeout(ms: number | undefined): void {
  writeTimeoutMs = ms
}

function shortenWrite(config: HttpStepConfig): HttpStepConfig {
  if (config.timeout === HTTP_TIMEOUT_MS && WRITE_METHODS.has(config.method?.toLowerCase() ?? '')) {
    config.timeout = writeTimeoutMs
  }
  return config
}

/** Builds the HTTP clients of the APIs; the API clients extend it. */
export class HttpClientFactory {
  build(baseUrl: string, headers: Record<string, string> = {}): HttpClient {
    const client = axios.create({ baseURL: baseUrl, headers, timeout: HTTP_TIMEOUT_MS })
    // Installed first, so it runs after every other step; skipped unless a test build set it.
    client.interceptors.request.use(shortenWrite, undefined, {
      synchronous: true,
      runWhen: () => writeTimeoutMs !== undefined,
    })
    return client
  }
}

/** A client without steps, for one-off requests. */
export function buildHttpClient(baseUrl: string, headers: Record<string, string> = {}): HttpClient {
  return new HttpClientFactory().build(baseUrl, headers)
}

/** The HTTP status of a failed request, or nothing when no answer came. */
export function getHttpStatus(error: unknown): number | undefined {
  if (!error || typeof error !== 'object') return undefined
  const response = (error as { response?: { status?: unknown } }).response
  return typeof response?.status === 'number' ? response.status : undefined
}

/** Form-encodes one value the way URLSearchParams does (a space becomes "+"). */
export function formEncode(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+')
}

/** Query text (without "?") of the defined entries, in their order. */
export function buildUrlSearchParams(params: Record<string, unknown> | null | undefined): string {
  if (!params) return ''
  const pairs: string[] = []
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue
    const values = Array.isArray(value) ? value : [value]
    for (const item of values) {
      if (item === undefined || item === null) continue
      const text = typeof item === 'object' ? JSON.stringify(item) : String(item)
      pairs.push(`${formEncode(name)}=${formEncode(text)}`)
    }
  }
  return pairs.join('&')
}

/** The base URL and a path joined by exactly one "/" (as the client joins them). */
export function joinUrl(baseUrl: string | undefined, path: string | undefined): string {
  const base = baseUrl ?? ''
  const rest = path ?? ''
  if (!base) return rest
  if (!rest) return base
  return `${base.replace(/\/+$/, '')}/${rest.replace(/^\/+/, '')}`
}

/**
 * Parameter names whose values are secrets, in a query or a fragment alike (`?password=`,
 * `#access_token=`, `&keyHash=`): tokens of every kind, one-time passwords, passwords, keys and
 * their hashes, proofs, signatures, sign-in codes and door master keys.
 */
export const SECRET_PARAM_NAME =
  /token|otp|password|passwd|secret|authorization|keyhash|cookie|dpop|proof|signature|masterkey|magicnumber|verificationcode|privatekey|apikey|api_key|qrcode|^pin$|^code$|^key$/i
/** `name=value` after a query's or fragment's separator; the value ends at the next one. */
const URL_PARAM = /([?&#;])([^=?&#;\s"'<>]+)=([^&#;\s"'<>]*)/g
const SECRET_HEADERS = new Set([
  'authorization',
  'token',
  'x-auth-token',
  'otp',
  'dpop-proof-jwt',
  'orlithdevicetoken',
])

/** A URL with its token-like query values blanked, for logs and reports. */
export function redactUrl(url: string): string {
  return url.replace(URL_PARAM, (whole, separator: string, name: string) => {
    let decoded = name
    try {
      decoded = decodeURIComponent(name)
    } catch {
      // a malformed escape: the name as written
    }
    return SECRET_PARAM_NAME.test(decoded) ? `${separator}${name}=***` : whole
  })
}

/**
 * What may be logged of a request: method, URL and headers, with tokens, one-time
 * passwords and proofs blanked (query parameters included).
 */
export function toLoggableRequest(config: HttpRequestConfig | undefined): {
  method: string
  url: string
  headers: Record<string, string>
} {
  const path = joinUrl(config?.baseURL, config?.url)
  const query = buildUrlSearchParams(config?.params as Record<string, unknown> | undefined)
  const url = query ? `${path}${path.includes('?') ? '&' : '?'}${query}` : path
  const headers: Record<string, string> = {}
  const raw = config?.headers as Record<string, unknown> | undefined
  const entries =
    raw && typeof (raw as { toJSON?: unknown }).toJSON === 'function'
      ? Object.entries((raw as unknown as { toJSON(): Record<string, unknown> }).toJSON())
      : Object.entries(raw ?? {})
  for (const [name, value] of entries) {
    if (value === undefined || value === null || typeof value === 'object') continue
    headers[name] = SECRET_HEADERS.has(name.toLowerCase()) ? '***' : String(value)
  }
  return { method: (config?.method ?? 'get').toUpperCase(), url: redactUrl(url), headers }
}

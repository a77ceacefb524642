import {
  type AuthTokens,
  getAuthTokens,
  type HttpClient,
  type HttpError,
  type HttpRequestConfig,
  type HttpResponse,
  type HttpStepConfig,
  requestStepsOf,
} from '@veldor/fetch-manager'

/** What the authentication provider gives the mobile client when it signs in. */
export interface JWTMiddlewareCallbacks {
  /** A refresh returned both tokens: store them. */
  onTokenUpdate: (tokens: Required<AuthTokens>) => void | Promise<void>
  /** The server refused the renewal (or the person has no contexts left): log out. */
  onInvalidToken: () => void
  /** Analytics: "jwt_refresh_success" / "jwt_refresh_fail" with the current context. */
  log: (event: string, params: { personContextId?: number }) => void
  /**
   * The renewal failed without a refusal (no answer, a time-out, a server failure, an odd
   * reply): the session is kept and the renewal tried again later.
   */
  onRefreshUnavailable?: (error: unknown) => void
}

/** The current context's ids, as the bearer step sends them. */
export interface AuthUserContextValues {
  orlithContextId?: string
  personContextId?: number
}

export const REFRESH_TOKEN_PATH = '/auth/refreshtoken'
export const PERSON_CONTEXTS_PATH = '/person/contextsv2'
export const FAILED_TO_UPDATE_REFRESH_TOKEN = 'failed to update refresh token'

/** Waits between attempts to reach the server for the session: exchange and renewal alike. */
export const SESSION_RETRY_DELAYS_MS = [2_000, 5_000, 15_000, 30_000, 60_000]
/** A renewal that has not answered by then has failed; the requests waiting on it are told. */
export const REFRESH_TIMEOUT_MS = 15_000

/** Only these answers of the renewal say the session is over; anything else may pass. */
export function isRefreshRefusal(error: unknown): boolean {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status
  return status === 400 || status === 401
}

const REFRESH_MARK = '__veldorTokenRefresh'
/** The proof-of-possession header: one proof per send, never reused. */
const PROOF_HEADER = 'DPOP-PROOF-JWT'
/** Set on a request sent again after a refresh: the refresh it came from. */
const RESENT_MARK = '__veldorResentAfterRefresh'
/** The access token a re-sent request must carry, whatever the store holds by then. */
const PINNED_TOKEN = '__veldorPinnedAccessToken'

type MarkedConfig = HttpRequestConfig & {
  [REFRESH_MARK]?: boolean
  [RESENT_MARK]?: number
  [PINNED_TOKEN]?: string
}

interface Waiting {
  release: (accessToken: string) => void
  fail: (error: unknown) => void
}

interface BridgeGlobal {
  __VELDOR_BRIDGE__?: { snapshot?: { jwtToken?: unknown } }
}

function bridgeToken(): string | undefined {
  const token = (globalThis as BridgeGlobal).__VELDOR_BRIDGE__?.snapshot?.jwtToken
  return typeof token === 'string' && token !== '' ? token : undefined
}

function isRefreshRequest(config: MarkedConfig): boolean {
  if (config[REFRESH_MARK]) return true
  const path = `/${(config.url ?? '').replace(/^\/+/, '')}`.split('?')[0]?.toLowerCase()
  return path === REFRESH_TOKEN_PATH
}

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value !== ''
}

/**
 * The bearer token of the mobile client and its renewal: on a 401 the pair is renewed
 * once while other 401 answers wait, then every waiting request is sent again.
 */
export class JWTMiddleware {
  private requestStepIds: number[] = []
  private responseStepIds: number[] = []
  private refreshing = false
  private queue: Waiting[] = []
  /** Counts refreshes; a re-sent request remembers the one it came from. */
  private generation = 0
  private invalidatedGeneration = -1
  /** The last refresh: the token it replaced and the one it got. */
  private lastRenewal: { from: string | undefined; to: string } | undefined
  /** A renewal that failed without a refusal is tried again on this timer. */
  private retryTimer: ReturnType<typeof setTimeout> | undefined
  private retryAttempt = 0

  constructor(
    private readonly client: HttpClient | undefined,
    private readonly getContextValues: (
      config?: HttpStepConfig,
    ) => Promise<AuthUserContextValues | undefined>,
  ) {}

  addJwtMiddlewares(callbacks?: JWTMiddlewareCallbacks): void {
    const client = this.client
    if (!client) return
    this.requestStepIds.push(
      requestStepsOf(client).use(async (config, headers) => {
        const marked = config as MarkedConfig
        const token = marked[PINNED_TOKEN] ?? getAuthTokens().accessToken ?? bridgeToken()
        if (token) headers.set('Authorization', `Bearer ${token}`)
        const values = await this.getContextValues(config)
        if (values?.personContextId !== undefined) {
          headers.set('userContextId', String(values.personContextId))
        }
        if (values?.orlithContextId !== undefined) {
          headers.set('orlithcontextid', String(values.orlithContextId))
        }
      }),
    )
    if (!callbacks) return
    this.responseStepIds.push(
      client.interceptors.response.use(
        (response: HttpResponse) => {
          if (response.status === 204 && response.config?.url === PERSON_CONTEXTS_PATH) {
            callbacks.onInvalidToken()
          }
          return response
        },
        (error: HttpError) => this.onFailure(error, callbacks),
      ),
    )
  }

  removeJWTMiddlewares(): void {
    const client = this.client
    if (!client) return
    for (const id of this.requestStepIds) requestStepsOf(client).eject(id)
    for (const id of this.responseStepIds) client.interceptors.response.eject(id)
    this.requestStepIds = []
    this.responseStepIds = []
    clearTimeout(this.retryTimer)
    this.retryTimer = undefined
    this.retryAttempt = 0
  }

  private async onFailure(error: HttpError, callbacks: JWTMiddlewareCallbacks): Promise<unknown> {
    const config = error?.config as MarkedConfig | undefined
    if (!config || error.response?.status !== 401 || isRefreshRequest(config)) throw error

    const resentFrom = config[RESENT_MARK]
    if (resentFrom !== undefined) {
      // Refused again with the renewed token: renewing once more would not help.
      if (this.invalidatedGeneration !== resentFrom) {
        this.invalidatedGeneration = resentFrom
        callbacks.onInvalidToken()
      }
      throw error
    }
    if (this.refreshing) return this.wait(config)
    // No pair stored (signed out, or a session being replaced): nothing to renew or end.
    if (!getAuthTokens().refreshToken) throw error

    const sentWith = String(config.headers?.Authorization ?? '')
    const renewal = this.lastRenewal
    if (renewal?.from && sentWith === `Bearer ${renewal.from}`) {
      // Sent with the token the last refresh replaced: send it again with the new one.
      return this.resend(config, renewal.to, this.generation)
    }
    return this.refreshToken(config, callbacks)
  }

  private wait(config: MarkedConfig): Promise<unknown> {
    return new Promise((resolve, reject) => {
      this.queue.push({
        release: (accessToken) => resolve(this.resend(config, accessToken, this.generation)),
        fail: reject,
      })
    })
  }

  private resend(config: MarkedConfig, accessToken: string, generation: number): Promise<unknown> {
    const client = this.client
    if (!client) return Promise.reject(new Error('no client'))
    config[RESENT_MARK] = generation
    config[PINNED_TOKEN] = accessToken
    const headers = config.headers as
      { set?: (name: string, value: string) => void; delete?: (name: string) => void } | undefined
    if (headers?.set) {
      headers.set('Authorization', `Bearer ${accessToken}`)
      // The first attempt's proof was used: the steps sign a new one for this send.
      headers.delete?.(PROOF_HEADER)
    } else {
      const plain: Record<string, unknown> = { ...(config.headers ?? {}) }
      for (const name of Object.keys(plain)) {
        if (name.toLowerCase() === PROOF_HEADER.toLowerCase()) delete plain[name]
      }
      config.headers = { ...plain, Authorization: `Bearer ${accessToken}` }
    }
    return client(config)
  }

  /** Releases every waiting request with the new token, or fails each with the error. */
  processAwaitingJWTQueue(error: unknown, accessToken?: string): void {
    const waiting = this.queue
    this.queue = []
    for (const entry of waiting) {
      if (accessToken) entry.release(accessToken)
      else entry.fail(error)
    }
  }

  /** Renews the pair for a request answered 401 and sends it again. */
  async refreshToken(config: MarkedConfig, callbacks: JWTMiddlewareCallbacks): Promise<unknown> {
    if (!this.client) throw new Error('no client')
    const accessToken = await this.renew(callbacks)
    return this.resend(config, accessToken, this.generation)
  }

  /**
   * Asks for a new pair; the waiting requests are released with it or failed. Only a refusal
   * (400, 401) invalidates the session; any other failure keeps it and tries again later.
   */
  private async renew(callbacks: JWTMiddlewareCallbacks): Promise<string> {
    const client = this.client
    if (!client) throw new Error('no client')
    this.refreshing = true
    clearTimeout(this.retryTimer)
    this.retryTimer = undefined
    let personContextId: number | undefined
    let renewed: { accessToken: string; refreshToken: string }
    try {
      try {
        personContextId = (await this.getContextValues())?.personContextId
      } catch {
        personContextId = undefined
      }
      const stored = getAuthTokens()
      const sentWith = stored.accessToken
      let answer: HttpResponse<Partial<AuthTokens>>
      try {
        answer = await client.post<Partial<AuthTokens>>(
          REFRESH_TOKEN_PATH,
          { accessToken: stored.accessToken, refreshToken: stored.refreshToken },
          { [REFRESH_MARK]: true, timeout: REFRESH_TIMEOUT_MS } as HttpRequestConfig,
        )
      } catch (failure) {
        this.refreshing = false
        callbacks.log('jwt_refresh_fail', { personContextId })
        if (isRefreshRefusal(failure)) {
          this.retryAttempt = 0
          callbacks.onInvalidToken()
        } else {
          this.keepSession(failure, callbacks)
        }
        this.processAwaitingJWTQueue(failure)
        throw failure
      }
      this.refreshing = false
      const accessToken = answer.data?.accessToken
      const refreshToken = answer.data?.refreshToken
      if (!nonEmpty(accessToken) || !nonEmpty(refreshToken)) {
        // An answer without the pair is no refusal: the session stays and renewal is retried.
        const odd = new Error(FAILED_TO_UPDATE_REFRESH_TOKEN)
        this.keepSession(odd, callbacks)
        this.processAwaitingJWTQueue(odd)
        throw odd
      }
      renewed = { accessToken, refreshToken }
      this.generation += 1
      this.retryAttempt = 0
      this.lastRenewal = { from: sentWith, to: accessToken }
    } finally {
      this.refreshing = false
    }
    try {
      const update = callbacks.onTokenUpdate(renewed)
      if (update) update.catch(reportUpdateFailure)
    } catch (failure) {
      reportUpdateFailure(failure)
    }
    callbacks.log('jwt_refresh_success', { personContextId })
    this.processAwaitingJWTQueue(null, renewed.accessToken)
    return renewed.accessToken
  }

  /** A renewal failed without a refusal: tell the session and try again after a wait. */
  private keepSession(error: unknown, callbacks: JWTMiddlewareCallbacks): void {
    try {
      callbacks.onRefreshUnavailable?.(error)
    } catch {
      // The session's own reaction must not change what the requests get.
    }
    if (this.retryTimer !== undefined) return
    const delays = SESSION_RETRY_DELAYS_MS
    const delay = delays[Math.min(this.retryAttempt, delays.length - 1)] ?? 0
    this.retryAttempt += 1
    const failedWith = getAuthTokens().accessToken
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined
      // Renewed meanwhile (a later 401 did it), signed out, or already renewing: nothing to do.
      const now = getAuthTokens()
      if (this.refreshing || !now.refreshToken || now.accessToken !== failedWith) return
      this.renew(callbacks).catch(() => undefined)
    }, delay)
  }
}

function reportUpdateFailure(failure: unknown): void {
  console.error('JWTMiddleware onTokenUpdate error:', failure)
}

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
  /** The tokens cannot be renewed (or the person has no contexts left): log out. */
  onInvalidToken: () => void
  /** Analytics: "jwt_refresh_success" / "jwt_refresh_fail" with the current context. */
  log: (event: string, params: { personContextId?: number }) => void
}

/** The current context's ids, as the bearer step sends them. */
export interface AuthUserContextValues {
  orlithContextId?: string
  personContextId?: number
}

export const REFRESH_TOKEN_PATH = '/auth/refreshtoken'
export const PERSON_CONTEXTS_PATH = '/person/contextsv2'
export const FAILED_TO_UPDATE_REFRESH_TOKEN = 'failed to update refresh token'

const REFRESH_MARK = '__veldorTokenRefresh'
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
    const headers = config.headers as { set?: (name: string, value: string) => void } | undefined
    if (headers?.set) headers.set('Authorization', `Bearer ${accessToken}`)
    else config.headers = { ...(config.headers ?? {}), Authorization: `Bearer ${accessToken}` }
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
    const client = this.client
    if (!client) throw new Error('no client')
    this.refreshing = true
    let personContextId: number | undefined
    let renewed: { accessToken: string; refreshToken: string }
    let refused: Error | undefined
    try {
      try {
        personContextId = (await this.getContextValues())?.personContextId
      } catch {
        personContextId = undefined
      }
      const stored = getAuthTokens()
      const sentWith = stored.accessToken
      const answer = await client.post<Partial<AuthTokens>>(
        REFRESH_TOKEN_PATH,
        { accessToken: stored.accessToken, refreshToken: stored.refreshToken },
        { [REFRESH_MARK]: true } as HttpRequestConfig,
      )
      this.refreshing = false
      const accessToken = answer.data?.accessToken
      const refreshToken = answer.data?.refreshToken
      if (!nonEmpty(accessToken) || !nonEmpty(refreshToken)) {
        refused = new Error(FAILED_TO_UPDATE_REFRESH_TOKEN)
        callbacks.onInvalidToken()
        this.processAwaitingJWTQueue(refused)
        throw refused
      }
      renewed = { accessToken, refreshToken }
      this.generation += 1
      this.lastRenewal = { from: sentWith, to: accessToken }
      void Promise.resolve()
        .then(() => callbacks.onTokenUpdate(renewed))
        .catch((failure: unknown) => console.error('JWTMiddleware onTokenUpdate error:', failure))
      callbacks.log('jwt_refresh_success', { personContextId })
    } catch (failure) {
      this.refreshing = false
      if (failure === refused) throw failure
      callbacks.log('jwt_refresh_fail', { personContextId })
      callbacks.onInvalidToken()
      this.processAwaitingJWTQueue(failure)
      throw failure
    }
    this.processAwaitingJWTQueue(null, renewed.accessToken)
    return this.resend(config, renewed.accessToken, this.generation)
  }
}

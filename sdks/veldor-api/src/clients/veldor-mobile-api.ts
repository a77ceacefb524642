import {
  type HttpClient,
  HttpClientFactory,
  HttpDatabase,
  type HttpStepConfig,
  requestStepsOf,
} from '@veldor/fetch-manager'

import { getVeldorApiEnvironment, onVeldorApiEnvironment } from '../environment'
import { applyBaseHeaders } from './base-headers'
import {
  type ContextHeaders,
  ContextHeadersMiddleware,
  gatherContextHeaders,
  readSession,
  type SessionReads,
} from './context-headers'
import { DPOP_HEADER, DPoPKeyManager } from './dpop-key-manager'
import {
  type AuthUserContextValues,
  JWTMiddleware,
  type JWTMiddlewareCallbacks,
  PERSON_CONTEXTS_PATH,
} from './jwt-middleware'
import { TOTPMiddleware } from './totp'

/** Whether the request's path, leading slashes folded into one, begins with `path`. */
function startsWithPath(url: string | undefined, path: string): boolean {
  const text = url ?? ''
  let start = 0
  while (text.charCodeAt(start) === 0x2f) start += 1
  return `/${text.slice(start, start + path.length - 1)}`.toLowerCase() === path
}

/**
 * The REST client of the mobile API: context headers, bearer token with its renewal,
 * one-time password, base headers and the proof of possession.
 */
export class VeldorMobileAPIClient extends HttpClientFactory {
  baseUrl: string
  readonly instance: HttpClient
  private readonly jwt: JWTMiddleware
  private readonly totp: TOTPMiddleware
  private readonly context: ContextHeadersMiddleware
  private readonly sessionReads = new WeakMap<HttpStepConfig, SessionReads>()

  constructor(baseUrl: string, callbacks?: JWTMiddlewareCallbacks) {
    super()
    this.baseUrl = baseUrl
    this.instance = this.build(baseUrl)
    this.jwt = new JWTMiddleware(this.instance, (config) => this.getAuthUserContextValues(config))
    this.totp = new TOTPMiddleware(this.instance, (config) => this.getKeyHash(config))
    this.context = new ContextHeadersMiddleware(this.instance, (config) =>
      this.getContextHeaders(config),
    )
    this.setupBaseHeaders()
    this.setupAuthHeaders(callbacks)
  }

  /** Points the client at another base URL (the app's setting, given at start). */
  setBaseUrl(baseUrl: string): void {
    this.baseUrl = baseUrl
    this.instance.defaults.baseURL = baseUrl
  }

  setupBaseHeaders(): void {
    requestStepsOf(this.instance).use(async (config, headers) => {
      applyBaseHeaders(headers)
      if (startsWithPath(config.url, PERSON_CONTEXTS_PATH)) headers.delete('userContextId')
      // A proof is good for one send: a request sent again never keeps the earlier one.
      headers.delete(DPOP_HEADER)
      try {
        const keys = DPoPKeyManager.getInstance()
        // With a bearer the proof names its access token ("ath").
        const bearer = /^Bearer (.+)$/i.exec(String(headers.get('Authorization') ?? ''))?.[1]
        const proof = await keys.signRequest(config, Date.now(), bearer)
        if (keys.publicKey && proof) headers.set(DPOP_HEADER, proof)
      } catch {
        // Without a proof the request still goes.
      }
    })
  }

  /** (Re)installs the one-time-password, bearer and context steps: one set at a time. */
  setupAuthHeaders(callbacks?: JWTMiddlewareCallbacks): void {
    this.reset()
    this.totp.addTOTPMiddlewares()
    this.jwt.addJwtMiddlewares(callbacks)
    this.context.addContextHeadersMiddlewares(false)
  }

  reset(): void {
    this.jwt.removeJWTMiddlewares()
    this.totp.removeTOTPMiddleware()
    this.context.removeContextHeadersMiddlewares()
  }

  /** The session as one request's steps read it: once per request, else afresh. */
  private reads(config: HttpStepConfig | undefined): SessionReads {
    if (!config) return readSession()
    let reads = this.sessionReads.get(config)
    if (!reads) {
      reads = readSession()
      // Each step that needs the account awaits it; none may leave a rejection unhandled.
      reads.account.catch(() => {})
      this.sessionReads.set(config, reads)
    }
    return reads
  }

  getContextHeaders(config?: HttpStepConfig): Promise<ContextHeaders> {
    return gatherContextHeaders('mobile', () => this.reads(config))
  }

  async getAuthUserContextValues(
    config?: HttpStepConfig,
  ): Promise<AuthUserContextValues | undefined> {
    const context = config ? this.reads(config).current : HttpDatabase.getCurrentContext()
    if (!context) return undefined
    const values: AuthUserContextValues = {}
    if (context.orlithContextId !== undefined && context.orlithContextId !== null) {
      values.orlithContextId = context.orlithContextId
    }
    if (context.personContextId !== undefined && context.personContextId !== null) {
      values.personContextId = context.personContextId
    }
    return values
  }

  async getKeyHash(config?: HttpStepConfig): Promise<string | undefined> {
    if (!config) {
      const env = getVeldorApiEnvironment()
      const key = env.getPersonDetails()?.otpHash || (await env.getCurrentAccount())?.keyHash
      return key || undefined
    }
    const { person, account } = this.reads(config)
    const key = person?.otpHash || (await account)?.keyHash
    return key || undefined
  }
}

/** The one mobile-API client; its base URL comes with the environment. */
export const VeldorMobileAPI = new VeldorMobileAPIClient('')
onVeldorApiEnvironment((env) => VeldorMobileAPI.setBaseUrl(env.mobileApiUrl))

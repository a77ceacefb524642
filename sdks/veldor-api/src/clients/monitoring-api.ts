import {
  type FreshHeaders,
  type HeldRequest,
  holdRequest,
  type HttpClient,
  HttpClientFactory,
  type HttpRequestConfig,
  type HttpResponse,
  type HttpStepConfig,
  loadedHashes,
  loadHashes,
  requestStepsOf,
} from '@veldor/fetch-manager'

import { getDateTimeHeader, getVeldorApiEnvironment, onVeldorApiEnvironment } from '../environment'
import { applyBaseHeaders } from './base-headers'
import {
  accountToken,
  type ContextHeaders,
  ContextHeadersMiddleware,
  EXPLICIT_CONTEXT_MARKER,
  gatherContextHeaders,
  setTokenParam,
} from './context-headers'
import { otpCounter, TOTPMiddleware, totpWith, upcomingTOTPs } from './totp'

/** The context a `forContext` request is made for; absent members are not sent. */
export interface ExplicitContext {
  userContextId?: number | string
  condominiumPersonContextId?: number | string
  userPartnerContextId?: number | string
  /** That condominium's offset from UTC; without it none is sent for another condominium. */
  condominiumGmt?: number | string
}

const EXPLICIT_MEMBERS = [
  'userContextId',
  'condominiumPersonContextId',
  'userPartnerContextId',
  'condominiumGmt',
] as const

function plainHeaders(headers: HttpRequestConfig['headers']): Record<string, unknown> {
  if (!headers) return {}
  const withJson = headers as { toJSON?: () => Record<string, unknown> }
  return typeof withJson.toJSON === 'function' ? withJson.toJSON() : { ...headers }
}

/**
 * A request configuration for an explicitly given context: its ids replace the current
 * context's in the headers (see the context-headers step).
 */
export function explicitContextConfig(
  explicit: ExplicitContext,
  config?: HttpRequestConfig,
): HttpRequestConfig {
  const headers = plainHeaders(config?.headers)
  for (const name of EXPLICIT_MEMBERS) {
    const value = explicit[name]
    if (value === undefined || value === null || value === '') continue
    for (const existing of Object.keys(headers)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing]
    }
    headers[name] = String(value)
  }
  return {
    ...config,
    headers: headers as HttpRequestConfig['headers'],
    [EXPLICIT_CONTEXT_MARKER]: true,
  } as HttpRequestConfig
}

/** The REST client of the monitoring (cloud) API: account token and one-time password. */
export class MonitoringAPIClient extends HttpClientFactory {
  baseUrl: string
  readonly instance: HttpClient
  private readonly totp: TOTPMiddleware
  private readonly context: ContextHeadersMiddleware

  constructor(baseUrl: string) {
    super()
    this.baseUrl = baseUrl
    this.instance = this.build(baseUrl)
    this.totp = new TOTPMiddleware(this.instance, () => this.getKeyHash())
    this.context = new ContextHeadersMiddleware(this.instance, () => this.getContextHeaders())
    this.setupBaseHeaders()
    this.setupAuthHeaders()
  }

  /** Points the client at another base URL (the app's setting, given at start). */
  setBaseUrl(baseUrl: string): void {
    this.baseUrl = baseUrl
    this.instance.defaults.baseURL = baseUrl
  }

  setupBaseHeaders(): void {
    requestStepsOf(this.instance).use(async (config, headers) => {
      applyBaseHeaders(headers)
      const env = getVeldorApiEnvironment()
      const token = accountToken(env.getPersonDetails(), await env.getCurrentAccount())
      if (token) setTokenParam(config, token)
    })
  }

  setupAuthHeaders(): void {
    this.totp.addTOTPMiddlewares()
    this.context.addContextHeadersMiddlewares(true)
  }

  reset(): void {
    this.totp.removeTOTPMiddleware()
    this.context.removeContextHeadersMiddlewares()
  }

  async getKeyHash(): Promise<string | undefined> {
    const env = getVeldorApiEnvironment()
    const key = env.getPersonDetails()?.otpHash || (await env.getCurrentAccount())?.keyHash
    return key || undefined
  }

  /**
   * A POST built now, through every request step, that leaves on `release`; its one-time
   * password and "dateTime" are written again then, so they are those of the moment it leaves.
   */
  holdPost<T = unknown>(path: string, body?: unknown, config?: HttpRequestConfig): HeldRequest<T> {
    return holdRequest<T>(
      this.instance,
      (adapter) => this.instance.post<T>(path, body, { ...config, ...adapter }),
      { prepare: (held) => this.timeStamp(held) },
    )
  }

  /**
   * The current one-time password (when the request has one) and "dateTime", for the moment
   * the request leaves. The passwords of this period and the next are made while it waits.
   */
  private async timeStamp(config: HttpStepConfig): Promise<() => FreshHeaders> {
    const key = await this.getKeyHash()
    const hashes = key ? (loadedHashes() ?? (await loadHashes())) : undefined
    const ahead = key && hashes ? upcomingTOTPs(hashes, key) : undefined
    const withOtp = key !== undefined && config.headers.has('otp')
    return () => {
      const fresh: FreshHeaders = {}
      if (withOtp) {
        const now = Date.now()
        const otp = ahead?.get(otpCounter(now)) ?? (hashes && totpWith(hashes, key, now))
        if (otp !== undefined) fresh.otp = otp
      }
      fresh.dateTime = getDateTimeHeader()
      return fresh
    }
  }

  getContextHeaders(): Promise<ContextHeaders> {
    return gatherContextHeaders('monitoring')
  }

  /** Requests for an explicitly given context instead of the current one. */
  forContext(explicit: ExplicitContext): {
    post: <T = unknown>(
      path: string,
      body?: unknown,
      config?: HttpRequestConfig,
    ) => Promise<HttpResponse<T>>
    get: <T = unknown>(path: string, config?: HttpRequestConfig) => Promise<HttpResponse<T>>
    holdPost: <T = unknown>(
      path: string,
      body?: unknown,
      config?: HttpRequestConfig,
    ) => HeldRequest<T>
  } {
    const build = (config?: HttpRequestConfig) => explicitContextConfig(explicit, config)
    return {
      post: (path, body, config) => this.instance.post(path, body, build(config)),
      holdPost: (path, body, config) => this.holdPost(path, body, build(config)),
      get: (path, config) => this.instance.get(path, build(config)),
    }
  }
}

/** The one monitoring-API client; its base URL comes with the environment. */
export const MonitoringAPI = new MonitoringAPIClient('')
onVeldorApiEnvironment((env) => MonitoringAPI.setBaseUrl(env.monitoringApiUrl))

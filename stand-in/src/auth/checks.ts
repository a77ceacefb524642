import type { FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify'

import type { AccountFixture, PersonContextFixture } from '../fixtures/accounts.ts'
import type { StandInContext } from '../types.ts'
import { DPOP_HEADER, verifyDpopProof } from './dpop.ts'
import { verifyOtp } from './otp.ts'
import { authStore } from './store.ts'

export interface MobileAuth {
  account: AccountFixture
  personId: number
  sessionId: string
}

export interface MonitoringAuth {
  account: AccountFixture
}

export interface CheckOptions {
  /** Ask for the one-time password (default true). */
  otp?: boolean
}

const mobileAuths = new WeakMap<FastifyRequest, MobileAuth>()
const monitoringAuths = new WeakMap<FastifyRequest, MonitoringAuth>()

function headerText(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()]
  const text = Array.isArray(value) ? value[0] : value
  return text === undefined || text === '' ? undefined : text
}

/** The URL the request was made to, as a proof's "htu" names it. */
export function requestUrl(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}${request.url}`
}

async function refuse(reply: FastifyReply, status: 401 | 403, message: string): Promise<void> {
  await reply.code(status).send({ message })
}

/**
 * The proof-of-possession check, once the person has registered a device key; answers
 * the refusal itself and gives false then.
 */
export async function checkDeviceProof(
  request: FastifyRequest,
  reply: FastifyReply,
  ctx: StandInContext,
  personId: number,
  accessToken?: string,
): Promise<boolean> {
  const store = authStore(ctx.state)
  const key = store.deviceKeyOf(personId)
  if (!key) return true
  const result = await verifyDpopProof(headerText(request, DPOP_HEADER), {
    method: request.method,
    url: requestUrl(request),
    key,
    store,
    accessToken,
  })
  if (result.ok) return true
  await refuse(reply, 403, `invalid DPoP proof (${result.reason})`)
  return false
}

/** The one-time-password check of an account; answers the refusal itself. */
export async function checkOtp(
  request: FastifyRequest,
  reply: FastifyReply,
  account: AccountFixture,
): Promise<boolean> {
  if (verifyOtp(account.otpKey, headerText(request, 'otp'))) return true
  await refuse(reply, 403, 'invalid otp')
  return false
}

/**
 * The one-time password of a mobile session. A partner session starts without the key and
 * goes without a password until it has been given the key (or has shown a password once).
 */
export async function checkSessionOtp(
  request: FastifyRequest,
  reply: FastifyReply,
  ctx: StandInContext,
  account: AccountFixture,
  sessionId: string,
): Promise<boolean> {
  const store = authStore(ctx.state)
  if (store.isOtpExempt(sessionId) && headerText(request, 'otp') === undefined) return true
  if (!(await checkOtp(request, reply, account))) return false
  store.endOtpExemption(sessionId)
  return true
}

/** The request's "userContextId" header, when it names one: a positive whole number. */
function contextIdOf(request: FastifyRequest): number | undefined | 'malformed' {
  const text = headerText(request, 'usercontextid')?.trim()
  if (text === undefined || text === '') return undefined
  return /^\d{1,15}$/.test(text) ? Number(text) : 'malformed'
}

/**
 * Refuses (403) a request whose "userContextId" is not one of the caller's memberships;
 * gives false then.
 */
export async function checkOwnContext(
  request: FastifyRequest,
  reply: FastifyReply,
  account: AccountFixture,
): Promise<boolean> {
  const id = contextIdOf(request)
  if (id === undefined || account.contexts.some((c) => c.personContextId === id)) return true
  await refuse(reply, 403, 'userContextId is not one of your memberships')
  return false
}

/** The bearer token of a request, when it has one. */
export function bearerOf(request: FastifyRequest): string | undefined {
  return /^Bearer (.+)$/i.exec(headerText(request, 'authorization') ?? '')?.[1]
}

/**
 * The checks of the mobile API: a valid, unexpired bearer token (401 otherwise, which the
 * app answers with a token refresh), the account's one-time password, a "userContextId" of
 * the caller's own and, once the person has a device key, a DPoP proof (403). Gives the
 * account, or undefined after refusing.
 */
export async function authenticateMobile(
  request: FastifyRequest,
  reply: FastifyReply,
  ctx: StandInContext,
  options: CheckOptions = {},
): Promise<AccountFixture | undefined> {
  const existing = mobileAuths.get(request)
  if (existing) return existing.account
  const bearer = bearerOf(request)
  const check = authStore(ctx.state).checkAccess(bearer)
  if (!check.ok) {
    await refuse(reply, 401, `invalid token (${check.reason})`)
    return undefined
  }
  const account = ctx.state.fixtures.accounts.find((a) => a.personId === check.personId)
  if (!account) {
    await refuse(reply, 401, 'invalid token (no such person)')
    return undefined
  }
  if (
    options.otp !== false &&
    !(await checkSessionOtp(request, reply, ctx, account, check.sessionId))
  ) {
    return undefined
  }
  if (!(await checkOwnContext(request, reply, account))) return undefined
  if (!(await checkDeviceProof(request, reply, ctx, account.personId, bearer))) return undefined
  mobileAuths.set(request, { account, personId: account.personId, sessionId: check.sessionId })
  return account
}

function monitoringTokens(request: FastifyRequest): string[] {
  const query = (request.query ?? {}) as Record<string, unknown>
  const fromQuery = ([] as unknown[]).concat(query.token ?? [])
  const candidates = [...fromQuery, request.headers['x-auth-token'], request.headers.token]
  return candidates.filter((value): value is string => typeof value === 'string' && value !== '')
}

/**
 * The checks of the monitoring API: the account token (query "token", or the "X-Auth-Token"
 * or "token" header; every one given must agree) and the account's one-time password.
 */
export async function authenticateMonitoring(
  request: FastifyRequest,
  reply: FastifyReply,
  ctx: StandInContext,
  options: CheckOptions = {},
): Promise<AccountFixture | undefined> {
  const existing = monitoringAuths.get(request)
  if (existing) return existing.account
  const tokens = new Set(monitoringTokens(request))
  if (tokens.size !== 1) {
    await refuse(reply, 401, tokens.size === 0 ? 'token missing' : 'tokens disagree')
    return undefined
  }
  const [token] = tokens
  const account = ctx.state.fixtures.accounts.find((a) => a.cloudToken === token)
  if (!account) {
    await refuse(reply, 401, 'unknown token')
    return undefined
  }
  if (options.otp !== false && !(await checkOtp(request, reply, account))) return undefined
  if (!(await checkOwnContext(request, reply, account))) return undefined
  monitoringAuths.set(request, { account })
  return account
}

/** A preHandler applying the mobile-API checks; read the result with `getMobileAuth`. */
export function requireMobileAuth(
  ctx: StandInContext,
  options: CheckOptions = {},
): preHandlerAsyncHookHandler {
  return async function mobileAuth(request, reply) {
    await authenticateMobile(request, reply, ctx, options)
  }
}

/** A preHandler applying the monitoring-API checks; read the result with `getMonitoringAuth`. */
export function requireMonitoringAuth(
  ctx: StandInContext,
  options: CheckOptions = {},
): preHandlerAsyncHookHandler {
  return async function monitoringAuth(request, reply) {
    await authenticateMonitoring(request, reply, ctx, options)
  }
}

export function getMobileAuth(request: FastifyRequest): MobileAuth {
  const auth = mobileAuths.get(request)
  if (!auth) throw new Error('requireMobileAuth did not run for this route')
  return auth
}

/** The account a request's credential check authenticated, if one ran and passed. */
export function authenticatedAccount(request: FastifyRequest): AccountFixture | undefined {
  return (mobileAuths.get(request) ?? monitoringAuths.get(request))?.account
}

export function getMonitoringAuth(request: FastifyRequest): MonitoringAuth {
  const auth = monitoringAuths.get(request)
  if (!auth) throw new Error('requireMonitoringAuth did not run for this route')
  return auth
}

/**
 * The membership a request is for: its "userContextId" (the auth checks have refused one
 * that is not the caller's), else the account's first.
 */
export function requestContext(
  request: FastifyRequest,
  account: AccountFixture,
): PersonContextFixture | undefined {
  const id = contextIdOf(request)
  if (id === 'malformed') return undefined
  if (id === undefined) return account.contexts[0]
  return account.contexts.find((c) => c.personContextId === id)
}

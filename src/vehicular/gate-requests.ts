import {
  buildHttpClient,
  type HeldRequest,
  HttpDatabase,
  type HttpResponse,
  idempotencyHeaders,
  MonitoringAPI,
  newIdempotencyKey,
  TOTPMiddleware,
} from '@veldor/veldor-api'
import Constants from 'expo-constants'

import {
  AuthDatabase,
  getCurrentAccount,
  getCurrentDateTimeUTCString,
  logError,
  SABRIX_CLOUD_API_URL,
} from '@/session'

import { type ExplicitContext, OpenGatesResult } from './types'

/** The reply of a gate opening. */
export interface OpenPlaceDoorReply {
  openVehicularAccess?: string
  [member: string]: unknown
}

/** Reports the missing token and fails with INVALID_CONTEXT. */
export function throwInvalidContext(): never {
  logError({
    message: 'vehicular open blocked: missing person token',
    context: { source: 'api', feature: 'vehicular-access', action: 'open-gate', params: {} },
  })
  throw OpenGatesResult.INVALID_CONTEXT
}

/** The person details' token, else the stored account's; the account is read only when needed. */
async function personToken(): Promise<string | undefined> {
  const token = AuthDatabase.getPersonDetails()?.token
  if (token) return token
  return (await getCurrentAccount())?.authenticationToken || undefined
}

/** Asks the monitoring API to open a place's gate; `signal` cancels the request. */
export async function requestOpenGateByPlaceId(
  placeId: number | undefined,
  explicitContext?: ExplicitContext,
  signal?: AbortSignal,
): Promise<HttpResponse<OpenPlaceDoorReply>> {
  const token = await personToken()
  if (!token) throwInvalidContext()
  const path = `/Mobile/virtualControl/openPlaceDoor?placeId=${placeId ?? ''}`
  // One key per command: the browser's own resend of it is answered, not carried out again.
  const config = { headers: idempotencyHeaders(newIdempotencyKey()), ...(signal ? { signal } : {}) }
  return explicitContext
    ? MonitoringAPI.forContext(explicitContext).post<OpenPlaceDoorReply>(path, undefined, config)
    : MonitoringAPI.instance.post<OpenPlaceDoorReply>(path, undefined, config)
}

/** A gate command built ahead of its moment: `send` lets it leave, `cancel` drops it unsent. */
export interface HeldGateCommand {
  /** The request's reply; the command leaves on the first call only. */
  send(): Promise<HttpResponse<OpenPlaceDoorReply>>
  cancel(): void
}

/**
 * Builds the gate opening request now, through the monitoring client and its steps, and keeps
 * it until `send`. Without a token nothing is built and `send` fails as the request would.
 */
export function holdOpenGateByPlaceId(
  placeId: number | undefined,
  explicitContext?: ExplicitContext,
): HeldGateCommand {
  const path = `/Mobile/virtualControl/openPlaceDoor?placeId=${placeId ?? ''}`
  let cancelled = false
  // Once built, `send` releases it from its own call rather than a promise callback later.
  let built: HeldRequest<OpenPlaceDoorReply> | undefined
  const held: Promise<HeldRequest<OpenPlaceDoorReply> | undefined> = personToken().then((token) => {
    if (!token || cancelled) return undefined
    const config = { headers: idempotencyHeaders(newIdempotencyKey()) }
    built = explicitContext
      ? MonitoringAPI.forContext(explicitContext).holdPost<OpenPlaceDoorReply>(
          path,
          undefined,
          config,
        )
      : MonitoringAPI.holdPost<OpenPlaceDoorReply>(path, undefined, config)
    return built
  })
  held.catch(() => undefined)
  let reply: Promise<HttpResponse<OpenPlaceDoorReply>> | undefined
  return {
    send() {
      reply ??= built
        ? built.release()
        : held.then((request) => (request ? request.release() : throwInvalidContext()))
      return reply
    },
    cancel() {
      if (reply) return
      cancelled = true
      void held.then((request) => request?.cancel())
    },
  }
}

/** The HTTP Basic credential of the gate-command service: a build setting, never in the code. */
export function gateCommandBasicCredential(): string {
  const value: unknown = Constants.expoConfig?.extra?.gateCommandBasicCredential
  return typeof value === 'string' ? value : ''
}

/** The headers of the panic request's bare client. */
export async function getDefaultHeadersToOpenGate(): Promise<Record<string, string>> {
  const account = await getCurrentAccount()
  const details = AuthDatabase.getPersonDetails()
  const key = details?.otpHash || account?.keyHash
  const token = details?.token || account?.authenticationToken
  if (!token || !key) throwInvalidContext()
  return {
    Authorization: `Basic ${gateCommandBasicCredential()}`,
    'X-Auth-Token': token,
    otp: (await TOTPMiddleware.getTOTP(key)) ?? '',
    userContextId: String(HttpDatabase.getCurrentPersonContextId() ?? ''),
    datetime: getCurrentDateTimeUTCString(),
  }
}

export const PANIC_NOT_CONFIGURED = 'this build has no gate-command credential: no panic is sent'

/**
 * Raises a panic for one remote button on the gate-command service. A build without the
 * service's credential sends nothing and says so (the request would go out as "Basic ").
 * One key per panic: the browser's own resend of it is answered, not raised again.
 */
export async function requestPanic(buttonId: number | string): Promise<void> {
  if (!gateCommandBasicCredential()) throw new Error(PANIC_NOT_CONFIGURED)
  const headers = await getDefaultHeadersToOpenGate()
  const client = buildHttpClient(SABRIX_CLOUD_API_URL ?? '', headers)
  const token = encodeURIComponent(headers['X-Auth-Token'] ?? '')
  await client.post(
    `Mobile/virtualControl/openDoor?button=${encodeURIComponent(String(buttonId))}&isPanic=true&token=${token}`,
    undefined,
    { headers: idempotencyHeaders(newIdempotencyKey()) },
  )
}

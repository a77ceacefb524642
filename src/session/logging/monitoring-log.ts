import { HttpDatabase, redactUrl } from '@veldor/fetch-manager'

import type { MonitoringAttributes, MonitoringLogLevel } from '@/platform/monitoring'
import { AuthDatabase } from '@/session/auth/auth-database'

import { loggingAdapters } from './adapters'
import { isHttpClientError, sanitizeHttpError } from './http-error'
import { isSignInCode, REDACTED, redactForLog, SECRET_KEY } from './redaction'

/** The expected authorisation status: the request steps refresh the session on it. */
export const EXPECTED_AUTH_STATUS_CODE = 401
/** The longest text an attribute holding an object is serialised to. */
export const MAX_SERIALIZED_OBJECT_LENGTH = 2000

/** The context of a monitoring error. */
export interface LogContext {
  /** "api" for failed server calls. */
  source?: string
  /** kebab-case feature name, e.g. "tower-cameras". */
  feature?: string
  /** kebab-case action, e.g. "create-invite". */
  action?: string
  params?: Readonly<Record<string, unknown>>
  [key: string]: unknown
}

export interface LogErrorInput {
  message: string
  error?: unknown
  context: LogContext
}

export interface NormalizedError {
  errorKind: string
  errorMessage: string
  errorStack?: string
}

function truncate(text: string): string {
  return text.length > MAX_SERIALIZED_OBJECT_LENGTH
    ? `${text.slice(0, MAX_SERIALIZED_OBJECT_LENGTH)}…`
    : text
}

function serialize(value: unknown): string {
  const safe = redactForLog(value)
  try {
    return truncate(JSON.stringify(safe) ?? String(safe))
  } catch {
    return String(safe)
  }
}

function statusOf(error: unknown): number | undefined {
  if (!isHttpClientError(error)) return undefined
  return error.response?.status
}

/** A failed call whose status the request steps handle themselves is not reported. */
export function isExpectedApiError(context: LogContext, error?: unknown): boolean {
  if (context.source !== 'api') return false
  const status = typeof context.status === 'number' ? context.status : statusOf(error)
  return status === EXPECTED_AUTH_STATUS_CODE
}

export function normalizeUnknownError(error: unknown): NormalizedError {
  if (isHttpClientError(error)) {
    const safe = sanitizeHttpError(error)
    return { errorKind: safe.name, errorMessage: safe.message }
  }
  if (error instanceof Error) {
    const safe = redactForLog(error) as Error
    return { errorKind: safe.name, errorMessage: safe.message, errorStack: safe.stack }
  }
  if (typeof error === 'string') return { errorKind: 'string', errorMessage: redactUrl(error) }
  if (typeof error === 'object' && error !== null) {
    return { errorKind: 'object', errorMessage: serialize(error) }
  }
  return { errorKind: typeof error, errorMessage: String(error) }
}

/** Flat attributes from a value object: texts, numbers and booleans kept, objects serialised. */
function toAttributes(values: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const attributes: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(values)) {
    if (value === undefined || typeof value === 'function') continue
    if (SECRET_KEY.test(key) || isSignInCode(key, value)) attributes[key] = REDACTED
    else if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) {
      attributes[key] = typeof value === 'string' ? truncate(redactUrl(value)) : value
    } else attributes[key] = serialize(value)
  }
  return attributes
}

export function buildLogAttributes(context: LogContext): Record<string, unknown> {
  return toAttributes(context)
}

export function sanitizeEventAttributes(
  attributes: Readonly<Record<string, unknown>> = {},
): MonitoringAttributes {
  return toAttributes(attributes)
}

const swallow = (run: () => Promise<unknown> | undefined) => {
  try {
    run()?.catch(() => {})
  } catch {
    // Monitoring never fails the app.
  }
}

/** Reports an error to the monitoring service; never throws. */
export function logError({ message, error, context }: LogErrorInput): void {
  swallow(() => {
    if (isExpectedApiError(context, error)) return undefined
    const given = error !== undefined
    const normalized = given ? normalizeUnknownError(error) : undefined
    const attributes = {
      ...(normalized
        ? { 'error.kind': normalized.errorKind, 'error.message': normalized.errorMessage }
        : {}),
      ...buildLogAttributes(context),
    }
    return loggingAdapters.monitoring.addError(
      message,
      context.source === 'api' ? 'network' : 'source',
      normalized?.errorStack || normalized?.errorMessage || message,
      attributes,
    )
  })
}

export interface MonitoringEventInput {
  name: string
  attributes?: Readonly<Record<string, unknown>>
}

/** Records a custom action; never throws. */
export function logMonitoringEvent({ name, attributes }: MonitoringEventInput): void {
  swallow(() =>
    loggingAdapters.monitoring.addAction('custom', name, sanitizeEventAttributes(attributes)),
  )
}

export interface MonitoringMessageInput {
  level: MonitoringLogLevel
  message: string
  attributes?: Readonly<Record<string, unknown>>
}

/** Writes a log line at its level (info or warning); never throws. */
export function logMonitoringMessage({ level, message, attributes }: MonitoringMessageInput): void {
  swallow(() =>
    loggingAdapters.monitoring.addLog(level, message, sanitizeEventAttributes(attributes)),
  )
}

/** Makes the monitoring user match the session: the person of the current context, or none. */
export function syncMonitoringUser(): void {
  swallow(() => {
    const details = AuthDatabase.getPersonDetails()
    const contextId = HttpDatabase.getCurrentPersonContextId()
    if (contextId === undefined || !details?.email) return loggingAdapters.monitoring.clearUser()
    return loggingAdapters.monitoring.setUser({
      id: String(contextId),
      email: details.email,
      ...(details.name === undefined ? {} : { name: details.name }),
    })
  })
}

/** The monitoring log's two reports. */
export const monitoringLog = {
  logError,
  logEvent: logMonitoringEvent,
  logMessage: logMonitoringMessage,
}

import { redactUrl } from '@veldor/fetch-manager'

import { isHttpClientError, sanitizeHttpError } from './http-error'

/**
 * Names whose values are secrets wherever they appear (headers, params, records): tokens,
 * one-time passwords and their keys, passwords (the SIP one too), door master keys, sign-in
 * and verification codes, access QR contents and private keys.
 */
export const SECRET_KEY =
  /token|otp|password|secret|authorization|keyhash|cookie|dpop|proof|masterkey|magicnumber|verificationcode|privatekey|qrcode|^pin$/i
/**
 * "code" names an error's code (kept: "ERR_NETWORK", 7) and also a sign-in code sent as it is
 * (blanked: a text of digits).
 */
export const isSignInCode = (key: string, value: unknown) =>
  /^code$/i.test(key) && typeof value === 'string' && /^\d{4,8}$/.test(value)
/** Parts of a request an error may carry whole: headers, body and config hold the secrets. */
const REQUEST_PARTS = /^(headers|config|request|_header|body)$/i
export const REDACTED = '[redacted]'
const MAX_DEPTH = 5

function redactObject(value: object, depth: number, seen: WeakSet<object>): unknown {
  if (isHttpClientError(value)) return sanitizeHttpError(value)
  if (seen.has(value) || depth >= MAX_DEPTH) return '[…]'
  seen.add(value)
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, seen))
  const fields: Record<string, unknown> = {}
  for (const [key, inner] of Object.entries(value)) {
    fields[key] =
      SECRET_KEY.test(key) || REQUEST_PARTS.test(key) || isSignInCode(key, inner)
        ? REDACTED
        : redactValue(inner, depth + 1, seen)
  }
  if (!(value instanceof Error)) return fields
  const safe = new Error(redactUrl(value.message))
  safe.name = value.name
  safe.stack = value.stack === undefined ? undefined : redactUrl(value.stack)
  const { cause } = value as { cause?: unknown }
  Object.assign(safe, fields)
  if (cause !== undefined) {
    Object.defineProperty(safe, 'cause', {
      value: redactValue(cause, depth + 1, seen),
      enumerable: Object.keys(value).includes('cause'),
    })
  }
  return safe
}

function redactValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactUrl(value)
  if (typeof value !== 'object' || value === null) return value
  return redactObject(value, depth, seen)
}

/**
 * What may be logged of a value: a failed request (also one wrapped in another error or
 * record) becomes its method, path, status and code; headers, bodies and secret-named fields
 * are blanked and token-like query values in texts are masked. Errors stay errors.
 */
export function redactForLog(value: unknown): unknown {
  return redactValue(value, 0, new WeakSet())
}

import { createHash } from 'node:crypto'

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import { IDEMPOTENCY_LIMITS } from './config.ts'
import type { FaultRule, StandInState } from './state.ts'

/** How long a repeated key gets the first answer back. */
export const IDEMPOTENCY_WINDOW_MS = 24 * 60 * 60 * 1000

export interface KeptAnswer {
  at: number
  /** The bytes it holds: its slot's text, which the table keeps as the key, and the answer. */
  bytes: number
  /** The request the key was first used with; another request under it is refused. */
  fingerprint: string
  /** Absent while the first request is still being carried out. */
  answer?: { status: number; contentType: string | undefined; payload: string }
}

const WRITES = new Set(['POST', 'PUT', 'PATCH'])

const digest = (text: string) => createHash('sha256').update(text).digest('hex')

function headerOf(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name]
  return typeof value === 'string' ? value : undefined
}

/** The key's slot: the route, the caller's credentials and the key itself. */
function slotOf(request: FastifyRequest, path: string, key: string): string {
  const caller = ['authorization', 'x-auth-token', 'token']
    .map((name) => headerOf(request, name) ?? '')
    .join('\n')
  return `${request.method} ${path.toLowerCase()} ${digest(caller)} ${key}`
}

/** A multipart body without its boundary, which each sending of one form picks anew. */
function bodyText(request: FastifyRequest): string {
  const body = request.body
  if (!Buffer.isBuffer(body)) return JSON.stringify(body ?? null)
  const type = headerOf(request, 'content-type') ?? ''
  const boundary = /boundary="?([^";]+)"?/i.exec(type)?.[1]
  const text = body.toString('latin1')
  return boundary ? text.split(boundary).join('') : text
}

const fingerprintOf = (request: FastifyRequest) =>
  digest(bodyText(request) + (request.url.split('?')[1] ?? ''))

/**
 * Keeps the answers within their bounds: past the count or the bytes, the oldest go first
 * (a Map keeps its keys in the order they came).
 */
export function boundKept(
  kept: Map<string, KeptAnswer>,
  limits: { entries: number; bytes: number } = IDEMPOTENCY_LIMITS,
): void {
  let bytes = 0
  for (const entry of kept.values()) bytes += entry.bytes
  for (const [slot, entry] of kept) {
    if (kept.size <= limits.entries && bytes <= limits.bytes) break
    kept.delete(slot)
    bytes -= entry.bytes
  }
}

const pending = new WeakMap<object, { slot: string; kept: Map<string, KeptAnswer> }>()
const afterWrite = new WeakMap<object, FaultRule>()

/**
 * A write with an Idempotency-Key: a repeat of a finished one gets the first answer back and
 * writes nothing; one that comes while the first is under way is refused (409); the same key on
 * another request is refused (422). Returns true when the reply has been sent here.
 */
export function replayIdempotent(
  state: StandInState,
  request: FastifyRequest,
  reply: FastifyReply,
  path: string,
): boolean {
  const key = headerOf(request, 'idempotency-key')
  if (!key || !WRITES.has(request.method)) return false
  const kept = state.idempotency
  const now = Date.now()
  for (const [slot, entry] of kept) if (now - entry.at > IDEMPOTENCY_WINDOW_MS) kept.delete(slot)
  const slot = slotOf(request, path, key)
  const fingerprint = fingerprintOf(request)
  const earlier = kept.get(slot)
  if (!earlier) {
    kept.set(slot, { at: now, fingerprint, bytes: Buffer.byteLength(slot) })
    boundKept(kept)
    pending.set(request.raw, { slot, kept })
    return false
  }
  if (earlier.fingerprint !== fingerprint) {
    void reply.code(422).send({ message: 'this Idempotency-Key was used for another request' })
  } else if (!earlier.answer) {
    void reply.code(409).send({ message: 'a request with this Idempotency-Key is under way' })
  } else {
    if (earlier.answer.contentType) void reply.type(earlier.answer.contentType)
    void reply.code(earlier.answer.status).header('idempotent-replayed', 'true')
    void reply.send(earlier.answer.payload)
  }
  return true
}

/** A fault that lets the write happen and then spoils its answer. */
export function spoilAfterWrite(request: FastifyRequest, fault: FaultRule): void {
  afterWrite.set(request.raw, fault)
}

/** A GraphQL answer carrying errors: a refusal, though its status is 200. */
function hasGraphqlErrors(payload: unknown): boolean {
  if (typeof payload !== 'string' || !payload.includes('"errors"')) return false
  try {
    const errors = (JSON.parse(payload) as { errors?: unknown } | null)?.errors
    return Array.isArray(errors) && errors.length > 0
  } catch {
    return false
  }
}

/** Keeps the answers of keyed writes and applies the after-write faults. */
export function registerAnswerHooks(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    const keyed = pending.get(request.raw)
    if (keyed) {
      pending.delete(request.raw)
      const entry = keyed.kept.get(keyed.slot)
      // Only what was carried out is kept: a refusal or a failure may be tried again.
      if (
        entry &&
        reply.statusCode >= 200 &&
        reply.statusCode < 300 &&
        !hasGraphqlErrors(payload)
      ) {
        const contentType = reply.getHeader('content-type')
        const text = typeof payload === 'string' ? payload : String(payload ?? '')
        entry.answer = {
          status: reply.statusCode,
          contentType: typeof contentType === 'string' ? contentType : undefined,
          payload: text,
        }
        entry.bytes += Buffer.byteLength(text)
        boundKept(keyed.kept)
      } else {
        keyed.kept.delete(keyed.slot)
      }
    }
    const fault = afterWrite.get(request.raw)
    if (!fault) return payload
    afterWrite.delete(request.raw)
    if (fault.mode === 'reset-after-write') {
      request.raw.socket?.destroy()
      return payload
    }
    void reply.code(fault.status).type('application/json')
    return JSON.stringify(fault.body ?? { message: 'Injected failure after the write' })
  })
}

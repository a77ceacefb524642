import { timingSafeEqual } from 'node:crypto'

import type { FastifyInstance, FastifyRequest } from 'fastify'

import { CONTROL_TOKEN_HEADER, MOUNTS } from './config.ts'
import { setCondominiumClock } from './domain/condominiums.ts'
import { dataOf } from './domain/data.ts'
import { storeOf } from './domain/devices.ts'
import { setFacialStatus } from './domain/faces.ts'
import type { FaultRule, LoggedRequest } from './state.ts'
import type { StandInContext } from './types.ts'

interface FaultBody {
  match: string
  /** A GraphQL operation name, to fail that operation only. */
  operation?: string
  mode?: FaultRule['mode']
  count?: number
  status?: number
  body?: unknown
  raw?: unknown
  contentType?: unknown
}

const FAULT_MODES: readonly FaultRule['mode'][] = [
  'fail',
  'hang',
  'reset-after-write',
  'fail-after-write',
]

/** Header values the request log never shows in a listing. */
const SECRET_HEADERS = new Set([
  'authorization',
  'token',
  'x-auth-token',
  'otp',
  'dpop-proof-jwt',
  'cookie',
  'orlithdevicetoken',
  'applicationkey',
  CONTROL_TOKEN_HEADER,
])
/** Body members and query parameters the listing hides. */
const SECRET_MEMBERS = new Set([
  'token',
  'accesstoken',
  'refreshtoken',
  'password',
  'magicnumber',
  'cloudtoken',
  'keyhash',
  'otphash',
])
const HIDDEN = '[hidden]'

function hideQuery(url: string): string {
  const at = url.indexOf('?')
  if (at < 0) return url
  const pairs = url
    .slice(at + 1)
    .split('&')
    .map((pair) => {
      const name = pair.split('=')[0] ?? ''
      let decoded = name
      try {
        decoded = decodeURIComponent(name)
      } catch {
        // a malformed name is shown as sent
      }
      return SECRET_MEMBERS.has(decoded.toLowerCase()) ? `${name}=${HIDDEN}` : pair
    })
  return `${url.slice(0, at)}?${pairs.join('&')}`
}

function hideMembers(value: unknown, depth = 0): unknown {
  if (depth > 8 || typeof value !== 'object' || value === null) return value
  if (Array.isArray(value)) return value.map((item) => hideMembers(item, depth + 1))
  const out: Record<string, unknown> = Object.create(null) as Record<string, unknown>
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_MEMBERS.has(key.toLowerCase()) ? HIDDEN : hideMembers(item, depth + 1)
  }
  return out
}

/** A logged request as the listing shows it: credentials hidden. */
export function shownRequest(entry: LoggedRequest): LoggedRequest {
  const headers = Object.create(null) as LoggedRequest['headers']
  for (const [name, value] of Object.entries(entry.headers)) {
    headers[name] = SECRET_HEADERS.has(name.toLowerCase()) ? HIDDEN : value
  }
  return { ...entry, url: hideQuery(entry.url), headers, body: hideMembers(entry.body) }
}

/** Control routes open without the token: the health check and the app's telemetry posts. */
function isOpenControlRoute(method: string, path: string): boolean {
  const lower = path.toLowerCase()
  if (method === 'GET' && lower === `${MOUNTS.control}/health`) return true
  return method === 'POST' && lower.startsWith(`${MOUNTS.control}/telemetry/`)
}

export function isControlPath(path: string): boolean {
  const lower = path.toLowerCase().replace(/\/{2,}/g, '/')
  return lower === MOUNTS.control || lower.startsWith(`${MOUNTS.control}/`)
}

function sameToken(given: string | string[] | undefined, expected: string): boolean {
  if (typeof given !== 'string') return false
  const a = Buffer.from(given)
  const b = Buffer.from(expected)
  return a.length === b.length && timingSafeEqual(a, b)
}

/** Refuses control calls without the run's token (401). */
export function registerControlGuard(app: FastifyInstance, ctx: StandInContext): void {
  app.addHook('onRequest', async (request: FastifyRequest, reply) => {
    const path = request.url.split('?')[0] ?? request.url
    if (request.method === 'OPTIONS' || !isControlPath(path)) return undefined
    if (isOpenControlRoute(request.method, path.replace(/\/{2,}/g, '/'))) return undefined
    if (sameToken(request.headers[CONTROL_TOKEN_HEADER], ctx.controlToken)) return undefined
    return reply
      .code(401)
      .send({ message: `the control API needs the "${CONTROL_TOKEN_HEADER}" header` })
  })
}

/** The control API that tests use to steer the stand-in. */
export function registerControl(app: FastifyInstance, { state }: StandInContext): void {
  const base = MOUNTS.control

  app.get(`${base}/health`, async () => ({ ok: true }))

  app.post(`${base}/reset`, async () => {
    state.reset()
    return { ok: true }
  })

  app.post<{ Body: FaultBody }>(`${base}/faults`, async (request, reply) => {
    const {
      match,
      operation,
      mode = 'fail',
      count = 1,
      status = 500,
      body,
      raw,
      contentType = 'application/json',
    } = request.body ?? ({} as FaultBody)
    if (typeof match !== 'string' || match.trim() === '') {
      return reply.code(400).send({ message: 'match is required, e.g. "GET /mobile/home"' })
    }
    if (operation !== undefined && (typeof operation !== 'string' || operation === '')) {
      return reply.code(400).send({ message: 'operation is a GraphQL operation name' })
    }
    if (!FAULT_MODES.includes(mode)) {
      return reply.code(400).send({ message: `mode is one of ${FAULT_MODES.join(', ')}` })
    }
    if (raw !== undefined && (typeof raw !== 'string' || typeof contentType !== 'string')) {
      return reply.code(400).send({ message: 'raw and contentType must be texts' })
    }
    state.faults.push({
      match,
      operation,
      mode,
      remaining: count,
      status,
      body,
      ...(raw === undefined ? {} : { raw, contentType: contentType as string }),
    })
    return { ok: true, faults: state.faults.length }
  })

  app.delete(`${base}/faults`, async () => {
    state.faults = []
    return { ok: true }
  })

  app.get<{ Querystring: { route?: string; since?: string } }>(
    `${base}/requests`,
    async (request) => {
      const { route, since } = request.query
      const sinceId = since ? Number(since) : 0
      return state.requests
        .filter(
          (r) =>
            r.id > sinceId && (!route || r.route.toLowerCase().startsWith(route.toLowerCase())),
        )
        .map(shownRequest)
    },
  )

  // The one place the headers of a request are shown as received, credentials included.
  app.get<{ Params: { id: string } }>(`${base}/requests/:id/headers`, async (request, reply) => {
    const entry = state.requestLog.byId(Number(request.params.id))
    if (!entry) return reply.code(404).send({ message: 'no such request in the log' })
    return entry.headers
  })

  app.delete(`${base}/requests`, async () => {
    state.requestLog.clear()
    return { ok: true }
  })

  app.get(`${base}/fixtures`, async () => state.fixtures)

  /** The people of the units as the GraphQL API lists them (what the user list hands the form). */
  app.get(`${base}/unit-people`, async () => dataOf(state).unitPeople)

  /** Every access device, removed ones too (with their removal date), in the order made. */
  app.get(`${base}/access-devices`, async () => [...storeOf({ state }).devices.values()])

  /** Every unit's vehicles, each with its unit, in the order registered. */
  app.get(`${base}/vehicles`, async () =>
    [...storeOf({ state }).vehicles.entries()].flatMap(([unitId, vehicles]) =>
      [...vehicles.values()].map((vehicle) => ({ unitId, ...vehicle })),
    ),
  )

  /** The locker compartments given for deposits, oldest first. */
  app.get(`${base}/lockers/deposits`, async () => dataOf(state).openedLockerDoors)

  /** The call evaluations received, oldest first. */
  app.get(`${base}/calls/evaluations`, async () => dataOf(state).callEvaluations)

  /** Sets a condominium's clock: its own offset (null for none) and its partner's. */
  app.post<{ Params: { id: string }; Body: { gmt?: unknown; partnerGmt?: unknown } }>(
    `${base}/condominiums/:id/clock`,
    async (request, reply) => {
      const id = Number(request.params.id)
      if (!state.fixtures.condominiums.some((c) => c.id === id)) {
        return reply.code(404).send({ message: 'no such condominium' })
      }
      const { gmt, partnerGmt } = request.body ?? {}
      const offset = (value: unknown) =>
        value === null || (typeof value === 'number' && value >= -12 && value <= 14)
      if (!offset(gmt) || (partnerGmt !== undefined && !offset(partnerGmt))) {
        return reply
          .code(400)
          .send({ message: 'gmt and partnerGmt are hours from -12 to 14, or null' })
      }
      setCondominiumClock(state, id, {
        gmt: gmt as number | null,
        partnerGmt: partnerGmt as number | null | undefined,
      })
      return { ok: true }
    },
  )

  /** Sets a person's face registration status (0 in progress, 1 done, 2 failed; null: none). */
  app.post<{ Body: { personId?: unknown; status?: unknown } }>(
    `${base}/facial-status`,
    async (request, reply) => {
      const { personId, status } = request.body ?? {}
      if (typeof personId !== 'number' || !Number.isInteger(personId)) {
        return reply.code(400).send({ message: 'personId is a whole number' })
      }
      if (status !== null && status !== 0 && status !== 1 && status !== 2) {
        return reply.code(400).send({ message: 'status is 0, 1, 2 or null' })
      }
      setFacialStatus(state, personId, status)
      return { ok: true }
    },
  )
}

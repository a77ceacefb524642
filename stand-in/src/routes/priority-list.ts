import type { FastifyReply, FastifyRequest } from 'fastify'

import { requireMonitoringAuth } from '../auth/checks.ts'
import { MOUNTS } from '../config.ts'
import { setCallOrder } from '../domain/calls.ts'
import { dataOf } from '../domain/data.ts'
import type { ContactPriorityEntry, GraphQLData } from '../fixtures/graphql-data.ts'
import type { StandInModule } from '../types.ts'
import { type Caller, callerOf, mayWriteUsers } from './dwellers.ts'

/** The unit's call order on the monitoring API: who of the unit is reached first. */

const MAX_ENTRIES = 500

interface Refusal {
  status: number
}
/** Refusals asked for by the control API, per data generation (a reset drops them). */
const refusals = new WeakMap<GraphQLData, Refusal[]>()

const bad = (reply: FastifyReply, message: string, code = 400) => reply.code(code).send({ message })

/** The unit's contacts in their order: the stored places, then anyone the order lacks. */
export function unitOrder(data: GraphQLData, unitId: number) {
  const people = data.unitPeople.filter((p) => p.unitId === unitId)
  const ids = new Set(people.map((p) => p.personContextId))
  const stored = data.contactPriority
    .filter((e) => e.unitId === unitId && (e.isIntercom || ids.has(e.personContextId ?? -1)))
    .sort((a, b) => a.callPriority - b.callPriority)
  const placed = new Set(stored.map((e) => (e.isIntercom ? 'intercom' : e.personContextId)))
  const missing: ContactPriorityEntry[] = [
    ...(placed.has('intercom')
      ? []
      : [{ unitId, personContextId: null, callPriority: 0, isIntercom: true }]),
    ...people
      .filter((p) => !placed.has(p.personContextId))
      .map((p) => ({
        unitId,
        personContextId: p.personContextId,
        callPriority: 0,
        isIntercom: false,
      })),
  ]
  return [...stored, ...missing].map((e, i) =>
    e.isIntercom
      ? { isIntercom: true, callPriority: i + 1 }
      : { personContextId: e.personContextId as number, callPriority: i + 1, isIntercom: false },
  )
}

type Checked = { error: string } | { entries: ContactPriorityEntry[] }

/** A new order: every contact of the unit once, the intercom included, numbered 1..n. */
export function checkOrder(data: GraphQLData, unitId: number, body: unknown): Checked {
  if (!Array.isArray(body)) return { error: 'the order is a list' }
  if (body.length > MAX_ENTRIES) return { error: 'too many entries' }
  const people = new Set(
    data.unitPeople.filter((p) => p.unitId === unitId).map((p) => p.personContextId),
  )
  const seen = new Set<number | 'intercom'>()
  const priorities = new Set<number>()
  const entries: ContactPriorityEntry[] = []
  for (const entry of body as unknown[]) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry))
      return { error: 'each entry is an object' }
    const { personContextId, callPriority, isIntercom, ...rest } = entry as Record<string, unknown>
    if (Object.keys(rest).length > 0) return { error: 'unknown members in an entry' }
    if (typeof callPriority !== 'number' || !Number.isInteger(callPriority))
      return { error: 'callPriority is a whole number' }
    if (callPriority < 1 || callPriority > body.length || priorities.has(callPriority))
      return { error: 'callPriority numbers the entries 1..n once each' }
    priorities.add(callPriority)
    if (isIntercom === true) {
      if (personContextId != null) return { error: 'the intercom names no person' }
      if (seen.has('intercom')) return { error: 'the intercom is listed twice' }
      seen.add('intercom')
      entries.push({ unitId, personContextId: null, callPriority, isIntercom: true })
      continue
    }
    if (isIntercom !== undefined && isIntercom !== false && isIntercom !== null)
      return { error: 'isIntercom is a boolean' }
    if (typeof personContextId !== 'number' || !people.has(personContextId))
      return { error: 'every entry names a contact of your unit' }
    if (seen.has(personContextId)) return { error: 'a contact is listed twice' }
    seen.add(personContextId)
    entries.push({ unitId, personContextId, callPriority, isIntercom: false })
  }
  if (!seen.has('intercom')) return { error: 'the order lacks the intercom' }
  if (seen.size !== people.size + 1) return { error: 'the order lacks contacts of your unit' }
  return { entries }
}

export const priorityListModule: StandInModule = {
  name: 'priority-list',
  register(app, ctx) {
    const base = MOUNTS.monitoring
    const auth = { preHandler: requireMonitoringAuth(ctx) }
    const withUnit = async (
      request: FastifyRequest,
      reply: FastifyReply,
    ): Promise<Caller | undefined> => {
      const caller = callerOf(request)
      if (!caller || !caller.context.unitId) {
        await bad(reply, 'no unit in this context', 403)
        return undefined
      }
      return caller
    }

    app.get(`${base}/mobile/Unity/PriorityList`, auth, async (request, reply) => {
      const caller = await withUnit(request, reply)
      if (!caller) return reply
      return unitOrder(dataOf(ctx.state), caller.context.unitId)
    })

    app.put(`${base}/mobile/UpdateUnityPriorityList`, auth, async (request, reply) => {
      const caller = await withUnit(request, reply)
      if (!caller) return reply
      if (!mayWriteUsers(caller)) return bad(reply, 'you may not change the call order', 403)
      const data = dataOf(ctx.state)
      const refusal = refusals.get(data)?.shift()
      if (refusal) return bad(reply, 'the call order could not be saved', refusal.status)
      const checked = checkOrder(data, caller.context.unitId, request.body)
      if ('error' in checked) return bad(reply, checked.error)
      setCallOrder(
        ctx.state,
        caller.context.unitId,
        checked.entries.sort((a, b) => a.callPriority - b.callPriority),
      )
      return { success: true }
    })

    /** The next save (or `count` saves) answers `status` (409 unless given). */
    app.post<{ Body: { status?: unknown; count?: unknown } }>(
      `${MOUNTS.control}/priority-list/refuse-next`,
      async (request, reply) => {
        const { status = 409, count = 1 } = request.body ?? {}
        if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 499)
          return bad(reply, 'status is a 4xx code')
        if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 10)
          return bad(reply, 'count is 1 to 10')
        const data = dataOf(ctx.state)
        const queue = refusals.get(data) ?? []
        for (let i = 0; i < count; i++) queue.push({ status })
        refusals.set(data, queue)
        return { ok: true }
      },
    )
  },
}

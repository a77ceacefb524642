import type { FastifyReply, FastifyRequest } from 'fastify'

import { getMonitoringAuth, requireMonitoringAuth } from '../auth/checks.ts'
import { MOUNTS } from '../config.ts'
import type { StandInState } from '../state.ts'
import type { StandInModule } from '../types.ts'

const HOUR_MS = 3_600_000

const MAX_PAGE_SIZE = 50

interface StoredCall {
  callLogId: number
  condominiumPersonContextId: number
  callStatus: number
  placeName: string
  created: number
  answeredBy: string | null
  callDuration: number
  actions: { type: number; at: number; value: string | null }[]
}

const STORE_KEY = 'call-history'
const PLACES = ['Portaria principal', 'Portão da garagem', 'Bloco B']

/** UTC without an offset, as the monitoring API writes date-times. */
const serverTime = (ms: number) => new Date(ms).toISOString().slice(0, 19)

/** Thirteen calls of Ana's first membership, newest first: two pages and a bit. */
function seed(now = Date.now()): Map<number, StoredCall> {
  const calls = new Map<number, StoredCall>()
  const ages = [0.5, 2, 26, 50, 80, 9 * 24, 10 * 24, 15 * 24, 20 * 24, 30 * 24, 40 * 24, 50 * 24]
  ages.push(60 * 24)
  ages.forEach((hours, index) => {
    const callLogId = 8001 + index
    const created = now - hours * HOUR_MS
    const answered = index % 3 !== 1
    calls.set(callLogId, {
      callLogId,
      condominiumPersonContextId: 7001,
      callStatus: answered ? 1 : 0,
      placeName: PLACES[index % PLACES.length]!,
      created,
      answeredBy: answered ? 'Ana Moradora' : null,
      callDuration: answered ? 45 + index * 60 : 0,
      actions: answered
        ? [
            { type: 1, at: created, value: 'Ana Moradora, Caio Morador' },
            { type: 2, at: created + 8_000, value: 'Ana Moradora' },
            { type: 3, at: created + 30_000, value: 'Ana Moradora' },
          ]
        : [
            { type: 1, at: created, value: 'Ana Moradora, Caio Morador' },
            { type: 4, at: created + 60_000, value: null },
          ],
    })
  })
  return calls
}

function storeOf(state: StandInState): Map<number, StoredCall> {
  let store = state.bag.get(STORE_KEY) as Map<number, StoredCall> | undefined
  if (!store) {
    store = seed()
    state.bag.set(STORE_KEY, store)
  }
  return store
}

/** A positive whole number from a query or path text, else undefined. */
function idOf(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^\d{1,12}$/.test(value)) return undefined
  const id = Number(value)
  return id > 0 ? id : undefined
}

const ownMemberships = (request: FastifyRequest) =>
  new Set(getMonitoringAuth(request).account.contexts.map((c) => c.condominiumPersonContextId))

const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ message })

/** The calls a person received, page by page, and one call's details. */
export const callHistoryModule: StandInModule = {
  name: 'call-history',
  register(app, ctx) {
    const monitoring = { preHandler: requireMonitoringAuth(ctx) }
    const base = MOUNTS.monitoring

    app.get<{ Querystring: Record<string, unknown> }>(
      `${base}/Mobile/VoipCallHistory`,
      monitoring,
      async (request, reply) => {
        const size = idOf(request.query.PageSize)
        const page = idOf(request.query.PageNumber)
        const membership = idOf(request.query.condominiumPersonContextId)
        if (!size || size > MAX_PAGE_SIZE || !page) {
          return refuse(
            reply,
            400,
            `PageSize 1–${MAX_PAGE_SIZE} and PageNumber from 1 are required`,
          )
        }
        if (!membership || !ownMemberships(request).has(membership)) {
          return refuse(reply, 403, 'condominiumPersonContextId is not one of your memberships')
        }
        const calls = [...storeOf(ctx.state).values()]
          .filter((call) => call.condominiumPersonContextId === membership)
          .sort((a, b) => b.created - a.created)
          .slice((page - 1) * size, page * size)
        if (calls.length === 0) return reply.code(204).send()
        return calls.map((call) => ({
          callLogId: call.callLogId,
          callStatus: call.callStatus,
          placeName: call.placeName,
          creationDate: serverTime(call.created),
          answeredBy: call.answeredBy,
        }))
      },
    )

    app.get<{ Params: { id: string } }>(
      `${base}/Mobile/VoipCallHistory/:id/detail`,
      monitoring,
      async (request, reply) => {
        const id = idOf(request.params.id)
        const call = id === undefined ? undefined : storeOf(ctx.state).get(id)
        // Another person's call is as unknown as one that does not exist.
        if (!call || !ownMemberships(request).has(call.condominiumPersonContextId)) {
          return refuse(reply, 404, 'call not found')
        }
        return {
          placeName: call.placeName,
          callDate: serverTime(call.created),
          callDuration: call.callDuration,
          actions: call.actions.map((action) => ({
            type: action.type,
            date: serverTime(action.at),
            value: action.value,
          })),
        }
      },
    )
  },
}

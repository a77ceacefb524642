/*
 * Serves the monitoring API's history of calls, as a paged list for one membership and as the
 * details of a single call. Both routes run the monitoring auth first, because the ownership test
 * reads the account it established. A call is shown only if its condominiumPersonContextId is
 * among that account's contexts.
 */
import type { FastifyReply, FastifyRequest } from 'fastify'

import { getMonitoringAuth, requireMonitoringAuth } from '../auth/checks.ts'
import { MOUNTS } from '../config.ts'
import { callDetails, callHistory } from '../domain/calls.ts'
import type { StandInModule } from '../types.ts'

/**
 * The largest PageSize accepted; a larger one is refused with a 400, not cut down.
 */
const MAX_PAGE_SIZE = 50

/** UTC without an offset, as the monitoring API writes date-times. */
const serverTime = (ms: number) => new Date(ms).toISOString().slice(0, 19)

/** A positive whole number from a query or path text, else undefined. */
function idOf(value: unknown): number | undefined {
  // A repeated query parameter arrives as an array and fails the string test. Twelve digits stay
  // well inside the range of exact integers, and "0" or "000" gives undefined below.
  if (typeof value !== 'string' || !/^\d{1,12}$/.test(value)) return undefined
  const id = Number(value)
  return id > 0 ? id : undefined
}

/**
 * Needs requireMonitoringAuth to have run on the request.
 */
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
        // The truthiness tests suffice because idOf never returns 0, only a positive number or
        // undefined.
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
        // Pages count from 1: PageSize 20 and PageNumber 3 give slice(40, 60), the 41st to 60th
        // call.
        const calls = callHistory(ctx.state, membership).slice((page - 1) * size, page * size)
        // Covers both an empty history and a page past the end; the client gets 204 without a
        // body, not an empty array.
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
        // A malformed id skips the lookup and ends in the same 404 as an unknown one.
        const call = id === undefined ? undefined : callDetails(ctx.state, id)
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

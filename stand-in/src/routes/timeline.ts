/*
 * Serves one membership's access list in two paged forms and lets a control request set how many
 * accesses a unit has. Both list routes take the same path: check the paging texts, find the
 * caller's membership, refuse a missing or blocked one, then cut a page out of what `timelineOf`
 * returns. They differ in the auth check, the spelling of the size parameter and the paging facts
 * they report.
 */
import type { FastifyRequest } from 'fastify'

import {
  getMobileAuth,
  getMonitoringAuth,
  requestContext,
  requireMobileAuth,
  requireMonitoringAuth,
} from '../auth/checks.ts'
import { MOUNTS } from '../config.ts'
import { MAX_ACCESSES, setAccessCount, timelineOf } from '../domain/timeline.ts'
import type { StandInModule } from '../types.ts'

/**
 * Accepts 1 to 9999 without sign, leading zero or decimals, so "0", "01" and "1.5" fail. The
 * offset worked out from a page that passed can therefore not be negative.
 */
const PAGING = /^[1-9]\d{0,3}$/

/** The unit's access timeline (mobile API) and a dweller's profile (monitoring API). */
export const timelineModule: StandInModule = {
  name: 'timeline',
  register(app, ctx) {
    const mobile = { preHandler: requireMobileAuth(ctx) }
    const monitoring = { preHandler: requireMonitoringAuth(ctx) }

    // A unit's timeline of `count` accesses (benchmarks scroll thousands).
    app.post<{ Body: { unitId?: unknown; count?: unknown } }>(
      `${MOUNTS.control}/timeline/accesses`,
      async (request, reply) => {
        const { unitId, count } = request.body ?? {}
        // The `typeof` tests refuse number texts such as "5" and narrow the unknown values for the
        // comparisons. Both ends of the range are allowed, so a count of 0 is valid.
        if (
          typeof unitId !== 'number' ||
          !Number.isInteger(unitId) ||
          typeof count !== 'number' ||
          !Number.isInteger(count) ||
          count < 0 ||
          count > MAX_ACCESSES
        ) {
          return reply
            .code(400)
            .send({ message: `unitId is a whole number, count one from 0 to ${MAX_ACCESSES}` })
        }
        setAccessCount(ctx.state, unitId, count)
        return { ok: true }
      },
    )

    app.get<{ Querystring: { page?: string; pageSize?: string } }>(
      `${MOUNTS.mobile}/timeline/paginated`,
      mobile,
      async (request, reply) => {
        const { page = '1', pageSize = '10' } = request.query
        // A parameter given twice arrives as an array, which `String` turns into a text like
        // "1,2"; the pattern then refuses it.
        if (
          !PAGING.test(String(page)) ||
          !PAGING.test(String(pageSize)) ||
          Number(pageSize) > 100
        ) {
          return reply
            .code(400)
            .send({ message: 'page and pageSize are whole numbers (size ≤ 100)' })
        }
        const { account } = getMobileAuth(request)
        const context = requestContext(request as FastifyRequest, account)
        // The timeline right (13) is not given to a blocked membership.
        if (!context || context.isBlocked) {
          return reply.code(403).send({ message: 'no timeline right in this context' })
        }
        const all = timelineOf(ctx.state, context, account)
        const size = Number(pageSize)
        // Page 3 of size 10 starts at 20. With 25 accesses the slice holds the last five, and 30 <
        // 25 is false, so there is no next page. A page past the end gives an empty collection,
        // not an error.
        const from = (Number(page) - 1) * size
        return {
          collection: all.slice(from, from + size),
          pagination: { page: Number(page), pageSize: size, hasNextPage: from + size < all.length },
        }
      },
    )

    // The second brand's timeline: the same accesses, pages of `pagesize`, with the page count.
    app.get<{ Querystring: { page?: string; pagesize?: string } }>(
      `${MOUNTS.monitoring}/mobile/timeline`,
      monitoring,
      async (request, reply) => {
        // The size parameter is all lower case here; `pageSize` would be ignored and the default
        // of 10 used.
        const { page = '1', pagesize = '10' } = request.query
        if (
          !PAGING.test(String(page)) ||
          !PAGING.test(String(pagesize)) ||
          Number(pagesize) > 100
        ) {
          return reply
            .code(400)
            .send({ message: 'page and pagesize are whole numbers (size ≤ 100)' })
        }
        const { account } = getMonitoringAuth(request)
        const context = requestContext(request, account)
        if (!context || context.isBlocked) {
          return reply.code(403).send({ message: 'no timeline right in this context' })
        }
        const all = timelineOf(ctx.state, context, account)
        const size = Number(pagesize)
        const from = (Number(page) - 1) * size
        // 25 accesses in pages of 10 make 3 pages. The lower bound of 1 makes an empty timeline
        // count as one empty page instead of none.
        return {
          collection: all.slice(from, from + size),
          pagination: { totalPages: Math.max(1, Math.ceil(all.length / size)) },
        }
      },
    )
  },
}

import type { FastifyReply, FastifyRequest } from 'fastify'

import { requireMonitoringAuth } from '../auth/checks.ts'
import { MOUNTS } from '../config.ts'
import { refuseNextOrders, reorderCalls, takeOrderRefusal, unitOrder } from '../domain/calls.ts'
import type { StandInModule } from '../types.ts'
import { type Caller, callerOf, mayWriteUsers } from './dwellers.ts'

/** The unit's call order on the monitoring API: who of the unit is reached first. */

const bad = (reply: FastifyReply, message: string, code = 400) => reply.code(code).send({ message })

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
      return unitOrder(ctx.state, caller.context.unitId)
    })

    app.put(`${base}/mobile/UpdateUnityPriorityList`, auth, async (request, reply) => {
      const caller = await withUnit(request, reply)
      if (!caller) return reply
      if (!mayWriteUsers(caller)) return bad(reply, 'you may not change the call order', 403)
      const refusal = takeOrderRefusal(ctx.state)
      if (refusal) return bad(reply, 'the call order could not be saved', refusal)
      const refused = reorderCalls(ctx.state, caller.context.unitId, request.body)
      if (refused) return bad(reply, refused.error)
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
        refuseNextOrders(ctx.state, status, count)
        return { ok: true }
      },
    )
  },
}

import type { FastifyReply } from 'fastify'

import { getMonitoringAuth, requireMonitoringAuth } from '../auth/checks.ts'
import { MOUNTS } from '../config.ts'
import {
  addCallMetric,
  announcedCall,
  type CallRecord,
  callsOf,
  registerCall,
  setCallStatus,
} from '../domain/calls.ts'
import type { StandInContext, StandInModule } from '../types.ts'

const calls = (ctx: StandInContext) => callsOf(ctx.state)

/**
 * The map is keyed by uuid, so finding a channel means scanning its values; the first match wins.
 */
const byChannel = (ctx: StandInContext, channelId: string): CallRecord | undefined =>
  [...calls(ctx).values()].find((call) => call.channelId === channelId)

const notFound = (reply: FastifyReply) => reply.code(404).send({ message: 'No such call' })

/**
 * Passed on from the domain module so that importers can take them from here; the routes below do
 * not call them.
 */
export { announcedCall, registerCall }

export const callLogModule: StandInModule = {
  name: 'call-log',
  async register(app, ctx) {
    const monitoring = { preHandler: requireMonitoringAuth(ctx) }
    const base = `${MOUNTS.monitoring}/mobile/voip`

    /** The call must have been announced to one of the caller's own contexts. */
    const ownCall = (
      call: CallRecord | undefined,
      account: ReturnType<typeof getMonitoringAuth>['account'],
    ) =>
      call !== undefined &&
      account.contexts.some((context) => context.personContextId === call.personContextId)

    app.post<{ Params: { channelId: string }; Body: unknown }>(
      `${base}/callLogChannel/:channelId/qualityMetrics`,
      monitoring,
      async (request, reply) => {
        const call = byChannel(ctx, request.params.channelId)
        // A missing call and somebody else's call get the same 404. Passing this test also proves
        // that call is defined, which the "call!" below relies on.
        if (!ownCall(call, getMonitoringAuth(request).account)) return notFound(reply)
        const body = request.body
        // typeof gives "object" for null and arrays as well, so both need their own test.
        if (body === null || typeof body !== 'object' || Array.isArray(body)) {
          return reply.code(400).send({ message: 'A metric is a JSON object' })
        }
        addCallMetric(call!, body)
        return reply.code(200).send({ received: true })
      },
    )

    app.get<{ Params: { uuid: string } }>(
      `${base}/callLog/:uuid/status`,
      monitoring,
      async (request, reply) => {
        const call = calls(ctx).get(request.params.uuid)
        if (!ownCall(call, getMonitoringAuth(request).account)) return notFound(reply)
        // Sends the status object alone, not the whole call record.
        return call!.status
      },
    )

    const control = `${MOUNTS.control}/calls`
    app.get<{ Querystring: { uuid?: string } }>(`${control}/metrics`, async (request, reply) => {
      const call = calls(ctx).get(String(request.query.uuid ?? ''))
      if (!call) return notFound(reply)
      return call.metrics
    })
    /** What happened during a call (sent to, accepted, door opened), oldest first. */
    app.get<{ Querystring: { uuid?: string } }>(`${control}/actions`, async (request, reply) => {
      const call = calls(ctx).get(String(request.query.uuid ?? ''))
      if (!call) return notFound(reply)
      return call.actions
    })
    app.post<{
      Body: { uuid?: unknown; callStatus?: unknown; personName?: unknown; personId?: unknown }
    }>(`${control}/status`, async (request, reply) => {
      const body = request.body ?? {}
      const call = calls(ctx).get(String(body.uuid ?? ''))
      if (!call) return notFound(reply)
      // Number.isInteger refuses 1.5 and NaN; the text "3" fails the typeof test, as nothing is
      // converted.
      if (typeof body.callStatus !== 'number' || !Number.isInteger(body.callStatus)) {
        return reply.code(400).send({ message: '"callStatus" must be an integer' })
      }
      // The name and id are added only when they have the right type. Otherwise the key is left
      // out entirely rather than passed as undefined, and the request still succeeds.
      setCallStatus(call, {
        callStatus: body.callStatus,
        ...(typeof body.personName === 'string' ? { personName: body.personName } : {}),
        ...(typeof body.personId === 'number' ? { personId: body.personId } : {}),
      })
      return call.status
    })
  },
}

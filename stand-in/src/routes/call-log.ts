import type { FastifyReply } from 'fastify'

import { getMonitoringAuth, requireMonitoringAuth } from '../auth/checks.ts'
import { MOUNTS } from '../config.ts'
import type { StandInState } from '../state.ts'
import type { StandInContext, StandInModule } from '../types.ts'

/** What the server knows of one call it announced. */
interface CallRecord {
  uuid: string
  channelId: string
  personContextId: number
  /** The intercom that placed the call. */
  gadgetId: number
  /** The door the intercom lets the callee open, when it lets one. */
  placeId?: number
  canOpenDoor: boolean
  /** When the precall went out (ms). */
  announcedAt: number
  status: { callStatus: number; personName?: string; personId?: number }
  metrics: unknown[]
}

const MAX_METRICS_PER_CALL = 500
const MAX_CALLS = 200

function callsOf(state: StandInState): Map<string, CallRecord> {
  let all = state.bag.get('call-log') as Map<string, CallRecord> | undefined
  if (!all) {
    all = new Map()
    state.bag.set('call-log', all)
  }
  return all
}

const calls = (ctx: StandInContext) => callsOf(ctx.state)

/** A call the server announced with a precall, by its identifier. */
export function announcedCall(
  state: StandInState,
  uuid: string,
):
  | Pick<
      CallRecord,
      'uuid' | 'personContextId' | 'gadgetId' | 'placeId' | 'canOpenDoor' | 'announcedAt'
    >
  | undefined {
  return callsOf(state).get(uuid)
}

/** Called when a precall goes out: the call's log channel is open from then on. */
export function registerCall(
  ctx: StandInContext,
  uuid: string,
  channelId: string,
  personContextId: number,
  gadgetId: number,
  door: { placeId?: number; canOpenDoor?: boolean } = {},
): void {
  const all = calls(ctx)
  if (all.size >= MAX_CALLS) all.delete(all.keys().next().value as string)
  all.set(uuid, {
    uuid,
    channelId,
    personContextId,
    gadgetId,
    placeId: door.placeId,
    canOpenDoor: door.canOpenDoor ?? door.placeId !== undefined,
    announcedAt: Date.now(),
    status: { callStatus: 0 },
    metrics: [],
  })
}

const byChannel = (ctx: StandInContext, channelId: string): CallRecord | undefined =>
  [...calls(ctx).values()].find((call) => call.channelId === channelId)

const notFound = (reply: FastifyReply) => reply.code(404).send({ message: 'No such call' })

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
        if (!ownCall(call, getMonitoringAuth(request).account)) return notFound(reply)
        const body = request.body
        if (body === null || typeof body !== 'object' || Array.isArray(body)) {
          return reply.code(400).send({ message: 'A metric is a JSON object' })
        }
        const metrics = call!.metrics
        if (metrics.length >= MAX_METRICS_PER_CALL) metrics.shift()
        metrics.push(body)
        return reply.code(200).send({ received: true })
      },
    )

    app.get<{ Params: { uuid: string } }>(
      `${base}/callLog/:uuid/status`,
      monitoring,
      async (request, reply) => {
        const call = calls(ctx).get(request.params.uuid)
        if (!ownCall(call, getMonitoringAuth(request).account)) return notFound(reply)
        return call!.status
      },
    )

    const control = `${MOUNTS.control}/calls`
    app.get<{ Querystring: { uuid?: string } }>(`${control}/metrics`, async (request, reply) => {
      const call = calls(ctx).get(String(request.query.uuid ?? ''))
      if (!call) return notFound(reply)
      return call.metrics
    })
    app.post<{
      Body: { uuid?: unknown; callStatus?: unknown; personName?: unknown; personId?: unknown }
    }>(`${control}/status`, async (request, reply) => {
      const body = request.body ?? {}
      const call = calls(ctx).get(String(body.uuid ?? ''))
      if (!call) return notFound(reply)
      if (typeof body.callStatus !== 'number' || !Number.isInteger(body.callStatus)) {
        return reply.code(400).send({ message: '"callStatus" must be an integer' })
      }
      call.status = {
        callStatus: body.callStatus,
        ...(typeof body.personName === 'string' ? { personName: body.personName } : {}),
        ...(typeof body.personId === 'number' ? { personId: body.personId } : {}),
      }
      return call.status
    })
  },
}

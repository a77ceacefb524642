import type { FastifyInstance } from 'fastify'

import { MOUNTS } from './config.ts'
import type { StandInContext } from './types.ts'

interface FaultBody {
  match: string
  mode?: 'fail' | 'hang'
  count?: number
  status?: number
  body?: unknown
  raw?: unknown
  contentType?: unknown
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
    if (raw !== undefined && (typeof raw !== 'string' || typeof contentType !== 'string')) {
      return reply.code(400).send({ message: 'raw and contentType must be texts' })
    }
    state.faults.push({
      match,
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
      return state.requests.filter(
        (r) => r.id > sinceId && (!route || r.route.toLowerCase().startsWith(route.toLowerCase())),
      )
    },
  )

  app.delete(`${base}/requests`, async () => {
    state.requests = []
    return { ok: true }
  })

  app.get(`${base}/fixtures`, async () => state.fixtures)
}

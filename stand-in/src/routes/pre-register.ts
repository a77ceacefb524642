import type { FastifyReply, FastifyRequest } from 'fastify'

import { getMobileAuth, requestContext, requireMobileAuth } from '../auth/checks.ts'
import { MOUNTS } from '../config.ts'
import type { StandInContext, StandInModule } from '../types.ts'

interface Registration {
  id: number
  condominiumId: number
  name: string
  description: string
  status: 'pending' | 'approved' | 'denied'
  unityId: number
  unity: string
  email: string
  phone: string
}

const MANAGER_PROFILES = new Set(['condominiumManager', 'condominiumManagerResident'])

function registrationsOf(ctx: StandInContext): Registration[] {
  let list = ctx.state.bag.get('pre-registrations') as Registration[] | undefined
  if (!list) {
    const names = ['Marina Costa', 'Rafael Lima', 'Júlia Souza', 'Pedro Alves', 'Lívia Rocha']
    list = names.map((name, i) => ({
      id: 801 + i,
      condominiumId: 1001,
      name,
      description: 'Novo morador',
      status: i < 3 ? 'pending' : i === 3 ? 'approved' : 'denied',
      unityId: 2001 + (i % 3),
      unity: ['A 101', 'A 102', 'B 201'][i % 3] ?? '',
      email: `${name.split(' ')[0]?.toLowerCase()}@example.com`,
      phone: `+55119000000${i}`,
    }))
    ctx.state.bag.set('pre-registrations', list)
  }
  return list
}

function page<T>(list: T[], query: { page?: string; pageSize?: string }): T[] {
  const size = Math.max(1, Number(query.pageSize ?? 10) || 10)
  const number = Math.max(1, Number(query.page ?? 1) || 1)
  return list.slice((number - 1) * size, number * size)
}

/** The manager's review of self-registrations (mobile API). */
export const preRegisterModule: StandInModule = {
  name: 'pre-register',
  register(app, ctx) {
    const base = `${MOUNTS.mobile}/preregister`
    const manager = {
      preHandler: [
        requireMobileAuth(ctx),
        async (request: FastifyRequest, reply: FastifyReply) => {
          const { account } = getMobileAuth(request)
          const context = requestContext(request, account)
          if (!context || !MANAGER_PROFILES.has(context.profileFieldName)) {
            return reply.code(403).send({ message: 'only managers review registrations' })
          }
          return undefined
        },
      ],
    }
    const condominiumOf = (request: FastifyRequest) =>
      requestContext(request, getMobileAuth(request).account)?.condominiumId

    app.get(`${base}/settings`, manager, async () => ({
      link: `${ctx.origin}${MOUNTS.pages}/pre-register/aurora`,
      filters: { status: ['all', 'pending', 'approved', 'denied'] },
    }))
    app.get<{
      Querystring: {
        page?: string
        pageSize?: string
        status?: string
        search?: string
        unityId?: string
      }
    }>(base, manager, async (request) => {
      const { status, search, unityId } = request.query
      const list = registrationsOf(ctx).filter(
        (r) =>
          r.condominiumId === condominiumOf(request) &&
          (!status || status === 'all' || r.status === status) &&
          (!search || r.name.toLowerCase().includes(search.toLowerCase())) &&
          (!unityId || r.unityId === Number(unityId)),
      )
      return {
        data: page(list, request.query).map(({ id, name, description, status: s, unity }) => ({
          id,
          name,
          description,
          status: s,
          unity,
        })),
      }
    })
    app.get<{ Querystring: { page?: string; pageSize?: string; search?: string } }>(
      `${base}/units`,
      manager,
      async (request) => {
        const condominium = ctx.state.fixtures.condominiums.find(
          (c) => c.id === condominiumOf(request),
        )
        const search = request.query.search?.toLowerCase()
        const units = (condominium?.units ?? [])
          .map((u) => ({ unityId: u.id, unity: `${u.block} ${u.name}` }))
          .filter((u) => !search || u.unity.toLowerCase().includes(search))
        return { data: page(units, request.query) }
      },
    )
    app.get<{ Params: { id: string } }>(`${base}/:id/details`, manager, async (request, reply) => {
      const found = registrationsOf(ctx).find(
        (r) => r.id === Number(request.params.id) && r.condominiumId === condominiumOf(request),
      )
      return found ?? reply.code(404).send({ message: 'registration not found' })
    })
    app.post<{ Params: { id: string } }>(`${base}/:id/approve`, manager, async (request, reply) => {
      const found = registrationsOf(ctx).find((r) => r.id === Number(request.params.id))
      if (!found || found.condominiumId !== condominiumOf(request)) {
        return reply.code(404).send({ message: 'registration not found' })
      }
      found.status = 'approved'
      return reply.code(200).send()
    })
    app.post<{ Params: { id: string }; Body: { reason?: unknown } | undefined }>(
      `${base}/:id/reject`,
      manager,
      async (request, reply) => {
        const found = registrationsOf(ctx).find((r) => r.id === Number(request.params.id))
        if (!found || found.condominiumId !== condominiumOf(request)) {
          return reply.code(404).send({ message: 'registration not found' })
        }
        if (typeof request.body?.reason !== 'string' || request.body.reason.trim() === '') {
          return reply.code(400).send({ message: 'a reason is required' })
        }
        found.status = 'denied'
        return reply.code(200).send()
      },
    )
  },
}

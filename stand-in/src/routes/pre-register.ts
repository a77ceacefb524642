import type { FastifyReply, FastifyRequest } from 'fastify'

import { getMobileAuth, requestContext, requireMobileAuth } from '../auth/checks.ts'
import { MOUNTS } from '../config.ts'
import type { StandInContext, StandInModule } from '../types.ts'
import { registrationHashOf } from './pre-signup.ts'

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
  reason?: string
  /** When it was decided, as the details answer it: "DD/MM/YYYY HH:mm" in the condominium's time. */
  decidedAt?: string
}

const pad = (value: number) => String(value).padStart(2, '0')

/** A moment as the registration's details show it, in the condominium's time-zone offset. */
export function condominiumTime(at: Date, gmtHours: number): string {
  const local = new Date(at.getTime() + gmtHours * 3_600_000)
  const date = `${pad(local.getUTCDate())}/${pad(local.getUTCMonth() + 1)}/${local.getUTCFullYear()}`
  return `${date} ${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}`
}

function decidedNow(ctx: StandInContext, found: Registration): string {
  const gmt = ctx.state.fixtures.condominiums.find((c) => c.id === found.condominiumId)?.gmt ?? 0
  return condominiumTime(new Date(), gmt)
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
    // One pending registration in the second condominium, for its manager.
    list.push({
      id: 901,
      condominiumId: 1002,
      name: 'Otávio Novo',
      description: 'Novo morador',
      status: 'pending',
      unityId: 2101,
      unity: 'Torre 1 11',
      email: 'otavio@example.com',
      phone: '+5511900009999',
    })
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

    app.get(`${base}/settings`, manager, async (request, reply) => {
      const hash = registrationHashOf(condominiumOf(request))
      if (!hash) return reply.code(404).send({ message: 'this condominium takes no registrations' })
      return {
        link: `${ctx.origin}${MOUNTS.pages}/pre-register/${hash}`,
        filters: { status: true, unity: true },
      }
    })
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
      if (!found) return reply.code(404).send({ message: 'registration not found' })
      return {
        name: found.name,
        unity: found.unity,
        status: found.status,
        document: '529.982.247-25',
        email: found.email,
        phone: found.phone,
        description: {
          createdAt: '01/06/2026 10:00',
          ...(found.status === 'pending' ? {} : { status: found.decidedAt ?? '02/06/2026 09:30' }),
          ...(found.reason ? { reason: found.reason } : {}),
        },
      }
    })
    app.post<{ Params: { id: string } }>(`${base}/:id/approve`, manager, async (request, reply) => {
      const found = registrationsOf(ctx).find((r) => r.id === Number(request.params.id))
      if (!found || found.condominiumId !== condominiumOf(request)) {
        return reply.code(404).send({ message: 'registration not found' })
      }
      if (found.status !== 'pending') return reply.code(409).send({ message: 'already decided' })
      found.status = 'approved'
      found.decidedAt = decidedNow(ctx, found)
      return reply.code(200).send({ success: true })
    })
    app.post<{ Params: { id: string }; Body: { reason?: unknown } | undefined }>(
      `${base}/:id/reject`,
      manager,
      async (request, reply) => {
        const found = registrationsOf(ctx).find((r) => r.id === Number(request.params.id))
        if (!found || found.condominiumId !== condominiumOf(request)) {
          return reply.code(404).send({ message: 'registration not found' })
        }
        // The reason is optional: an empty text is a refusal without one.
        const reason = request.body?.reason
        if (typeof reason !== 'string' || reason.length > 120) {
          return reply.code(400).send({ message: 'a reason is a text of up to 120 characters' })
        }
        if (found.status !== 'pending') return reply.code(409).send({ message: 'already decided' })
        found.status = 'denied'
        found.reason = reason || undefined
        found.decidedAt = decidedNow(ctx, found)
        return reply.code(200).send({ success: true })
      },
    )
  },
}

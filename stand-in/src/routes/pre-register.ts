/*
 * Lets a condominium's manager list, inspect, approve and reject the registrations waiting for
 * review. The manager hooks run before each mobile route and refuse other callers; the handlers
 * then take the condominium from the request's context and pass it to the review functions, which
 * work on ctx.state. The control route has no such hook and lists the reviews of every
 * condominium.
 */
import type { FastifyReply, FastifyRequest } from 'fastify'

import { getMobileAuth, requestContext, requireMobileAuth } from '../auth/checks.ts'
import { MOUNTS } from '../config.ts'
import { decideReview, reviewOf, reviewsOf, reviewStore } from '../domain/pre-signup.ts'
import type { StandInModule } from '../types.ts'
import { registrationHashOf } from './pre-signup.ts'

/**
 * Compared with the profileFieldName of the caller's current context, so one account may be a
 * manager in one context and not in another.
 */
const MANAGER_PROFILES = new Set(['condominiumManager', 'condominiumManagerResident'])

/**
 * Cuts one page out of a list, counting pages from 1: page 2 with pageSize 3 takes indexes 3 to 5.
 * A page past the end is an empty list, not an error.
 */
function page<T>(list: T[], query: { page?: string; pageSize?: string }): T[] {
  // Text that is no number, and zero, fall back to the default of 10; a negative size becomes 1.
  // The page number below follows the same pattern with a default of 1.
  const size = Math.max(1, Number(query.pageSize ?? 10) || 10)
  const number = Math.max(1, Number(query.page ?? 1) || 1)
  return list.slice((number - 1) * size, number * size)
}

/** The manager's review of self-registrations (mobile API). */
export const preRegisterModule: StandInModule = {
  name: 'pre-register',
  register(app, ctx) {
    const base = `${MOUNTS.mobile}/preregister`
    // The order matters: the second hook reads the account that the first one has authenticated.
    // Sending a reply in a hook ends the request, so the handlers behind it can count on a
    // manager's context.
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
    // The condominium comes from the caller's context and not from the path or body, so a
    // registration id is looked up within the manager's own condominium.
    const condominiumOf = (request: FastifyRequest) =>
      requestContext(request, getMobileAuth(request).account)?.condominiumId

    /** Every registration under review and its decision, for tests that count what was done. */
    app.get(`${MOUNTS.control}/pre-register/reviews`, async () =>
      reviewStore(ctx.state).list.map(({ id, condominiumId, name, status }) => ({
        id,
        condominiumId,
        name,
        status,
      })),
    )

    app.get(`${base}/settings`, manager, async (request, reply) => {
      // Condominium 1001 gives the hash 'aurora-1001'; one without a registration place gets the
      // 404.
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
      // The filters add up, and one that is missing or empty lets everything through, as does the
      // status 'all'. A unityId that is not a number becomes NaN, which equals nothing, so the
      // list is empty.
      const list = reviewsOf(ctx.state, condominiumOf(request)).filter(
        (r) =>
          (!status || status === 'all' || r.status === status) &&
          (!search || r.name.toLowerCase().includes(search.toLowerCase())) &&
          (!unityId || r.unityId === Number(unityId)),
      )
      // Paging comes after filtering, so page numbers count matches only. The e-mail and phone are
      // left to the details route.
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
        // The search runs on the joined text of block and unit, so it may match either or span
        // both. An unknown condominium gives an empty list.
        const units = (condominium?.units ?? [])
          .map((u) => ({ unityId: u.id, unity: `${u.block} ${u.name}` }))
          .filter((u) => !search || u.unity.toLowerCase().includes(search))
        return { data: page(units, request.query) }
      },
    )
    app.get<{ Params: { id: string } }>(`${base}/:id/details`, manager, async (request, reply) => {
      const found = reviewOf(ctx.state, condominiumOf(request), Number(request.params.id))
      if (!found) return reply.code(404).send({ message: 'registration not found' })
      // Inside description, status holds the time of the decision and not its name. It is absent
      // while the registration is pending, and falls back to createdAt when no decision time was
      // kept.
      return {
        name: found.name,
        unity: found.unity,
        status: found.status,
        document: '529.982.247-25',
        email: found.email,
        phone: found.phone,
        description: {
          createdAt: found.createdAt,
          ...(found.status === 'pending' ? {} : { status: found.decidedAt ?? found.createdAt }),
          ...(found.reason ? { reason: found.reason } : {}),
        },
      }
    })
    app.post<{ Params: { id: string } }>(`${base}/:id/approve`, manager, async (request, reply) => {
      const refused = decideReview(ctx.state, condominiumOf(request), Number(request.params.id), {
        approve: true,
      })
      // decideReview returns a refusal with its own HTTP status and message, or nothing when the
      // decision was taken.
      if (refused) return reply.code(refused.status).send({ message: refused.message })
      return reply.code(200).send({ success: true })
    })
    app.post<{ Params: { id: string }; Body: { reason?: unknown } | undefined }>(
      `${base}/:id/reject`,
      manager,
      async (request, reply) => {
        const id = Number(request.params.id)
        // Checked before the reason, so an unknown registration gets a 404 even when the reason is
        // bad as well.
        if (!reviewOf(ctx.state, condominiumOf(request), id)) {
          return reply.code(404).send({ message: 'registration not found' })
        }
        // The reason is optional: an empty text is a refusal without one.
        const reason = request.body?.reason
        // The field itself must be sent as text: '' passes, a missing one gets a 400. 120
        // characters pass and 121 do not.
        if (typeof reason !== 'string' || reason.length > 120) {
          return reply.code(400).send({ message: 'a reason is a text of up to 120 characters' })
        }
        const refused = decideReview(ctx.state, condominiumOf(request), id, {
          approve: false,
          reason,
        })
        if (refused) return reply.code(refused.status).send({ message: refused.message })
        return reply.code(200).send({ success: true })
      },
    )
  },
}

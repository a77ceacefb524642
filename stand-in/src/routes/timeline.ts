import type { FastifyRequest } from 'fastify'

import {
  getMobileAuth,
  getMonitoringAuth,
  requestContext,
  requireMobileAuth,
  requireMonitoringAuth,
} from '../auth/checks.ts'
import { MOUNTS } from '../config.ts'
import { dataOf } from '../domain/data.ts'
import type { PersonContextFixture } from '../fixtures/accounts.ts'
import type { StandInContext, StandInModule } from '../types.ts'

const PAGING = /^[1-9]\d{0,3}$/
const TYPES = [
  'tag',
  'bluetooth',
  'facial',
  'qr',
  'virtual',
  'rf',
  'guest',
  'tag_vehicular',
  'fingerprint',
]
const DEVICES = ['Portaria social', 'Portão da garagem', 'Hall do bloco A']

interface Person {
  name: string
  email: string
  personContextId: number
}

/** A UTC instant without zone designator, as the timeline writes it. */
const utcText = (ms: number) => new Date(ms).toISOString().slice(0, 19)

/**
 * A unit's accesses, newest first, over several days: the people of the unit in turn and now
 * and then an unidentified one; every third access recorded by a camera of the condominium.
 */
function accessesOf(
  people: readonly Person[],
  cameras: readonly number[],
  count: number,
  now: number,
) {
  const hour = 3_600_000
  return Array.from({ length: count }, (_, i) => {
    const person = i % 7 === 6 ? null : (people[i % people.length] ?? null)
    return {
      id: i + 1,
      creationDate: utcText(Math.floor(now / 60_000) * 60_000 - (i * 5 + 1) * hour),
      person,
      accessType: TYPES[i % TYPES.length],
      direction: i % 5 === 4 ? null : i % 2,
      deviceName: DEVICES[i % DEVICES.length],
      cameraId: i % 3 === 0 && cameras.length > 0 ? cameras[(i / 3) % cameras.length] : null,
    }
  })
}

/** The unit's people, from the GraphQL fixtures, with the account's own membership. */
function peopleOf(ctx: StandInContext, context: PersonContextFixture, self: Person): Person[] {
  const others = dataOf(ctx.state)
    .unitPeople.filter(
      (p) => p.unitId === context.unitId && p.personContextId !== self.personContextId,
    )
    .map(({ name, email, personContextId }) => ({ name, email, personContextId }))
  return [self, ...others]
}

/** The camera ids of a condominium's monitoring cameras that keep recordings. */
const RECORDING_CAMERAS: ReadonlyMap<number, readonly number[]> = new Map([
  [1001, [101, 102]],
  [1002, [201]],
])

/** How many accesses each unit has (others have a short list). */
const ACCESS_COUNT: ReadonlyMap<number, number> = new Map([[2001, 25]])
const MAX_ACCESSES = 10_000
const COUNTS_KEY = 'timeline-counts'

/** A unit's access count: set through the control API (a long list), else the fixture's. */
function accessCount(ctx: StandInContext, unitId: number): number {
  const set = ctx.state.bag.get(COUNTS_KEY) as Map<number, number> | undefined
  return set?.get(unitId) ?? ACCESS_COUNT.get(unitId) ?? 4
}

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
        const counts =
          (ctx.state.bag.get(COUNTS_KEY) as Map<number, number> | undefined) ?? new Map()
        counts.set(unitId, count)
        ctx.state.bag.set(COUNTS_KEY, counts)
        return { ok: true }
      },
    )

    app.get<{ Querystring: { page?: string; pageSize?: string } }>(
      `${MOUNTS.mobile}/timeline/paginated`,
      mobile,
      async (request, reply) => {
        const { page = '1', pageSize = '10' } = request.query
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
        const self = {
          name: account.name,
          email: account.email,
          personContextId: context.personContextId,
        }
        const all = accessesOf(
          peopleOf(ctx, context, self),
          RECORDING_CAMERAS.get(context.condominiumId) ?? [],
          accessCount(ctx, context.unitId),
          ctx.state.bag.has('timeline-now')
            ? Number(ctx.state.bag.get('timeline-now'))
            : Date.now(),
        )
        const size = Number(pageSize)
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
        const self = {
          name: account.name,
          email: account.email,
          personContextId: context.personContextId,
        }
        const all = accessesOf(
          peopleOf(ctx, context, self),
          RECORDING_CAMERAS.get(context.condominiumId) ?? [],
          accessCount(ctx, context.unitId),
          Date.now(),
        )
        const size = Number(pagesize)
        const from = (Number(page) - 1) * size
        return {
          collection: all.slice(from, from + size),
          pagination: { totalPages: Math.max(1, Math.ceil(all.length / size)) },
        }
      },
    )
  },
}

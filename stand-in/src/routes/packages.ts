/*
 * Serves received packages: lists for a unit and for a whole condominium, the blocks and units to
 * choose from, and the receipt, pickup and removal of a package. Each app route first resolves the
 * caller's membership, and most also demand a manager profile; those helpers send their own
 * refusal and return undefined. Ids from the client are then parsed and compared with that
 * membership before the domain functions touch the package store. That store belongs to the shared
 * state, and the control route reads it directly.
 */
import type { FastifyReply, FastifyRequest } from 'fastify'

import { getMonitoringAuth, requestContext, requireMonitoringAuth } from '../auth/checks.ts'
import { MOUNTS } from '../config.ts'
import {
  condominiumPackages,
  OTHER_REASON,
  PACKAGE_PHOTOS_PATH,
  packageStoreOf,
  pickUpPackage,
  receivePackage,
  removablePackage,
  REMOVAL_REASONS,
  removePackage,
  type StoredPackage,
  unitPackages,
} from '../domain/packages.ts'
import type { AccountFixture, PersonContextFixture } from '../fixtures/accounts.ts'
import type { Condominium, Unit } from '../fixtures/index.ts'
import { MANAGER_PROFILES } from '../graphql/context.ts'
import { blockId } from '../graphql/records.ts'
import type { StandInState } from '../state.ts'
import type { StandInModule } from '../types.ts'

/** The largest page of received packages a caller may ask for. */
const MAX_PAGE_SIZE = 100

/** "MM/DD/YYYY HH:mm", the list's creation date form. */
function monthFirst(date: Date): string {
  // The UTC getters make the text independent of the server's time zone, and getUTCMonth counts
  // from 0, hence the added 1. 5 March 2024, 09:07 UTC becomes "03/05/2024 09:07".
  const two = (n: number) => String(n).padStart(2, '0')
  return `${two(date.getUTCMonth() + 1)}/${two(date.getUTCDate())}/${date.getUTCFullYear()} ${two(date.getUTCHours())}:${two(date.getUTCMinutes())}`
}

/**
 * Builds the list entry for a stored package. The unit is searched across all the condominiums
 * given, and block and name are null if it is not found. endDate stays null until pickup, and
 * lastUpdate is the pickup time once there is one, otherwise the creation time. serializedParams
 * is JSON text inside the JSON reply, so a reader has to parse it a second time.
 */
function record(condominiums: Condominium[], stored: StoredPackage) {
  const unit = condominiums.flatMap((c) => c.units).find((u) => u.id === stored.unitId)
  return {
    id: stored.id,
    type: 2,
    serializedParams: JSON.stringify({ imageURL: stored.imageURL }),
    creationDate: monthFirst(stored.createdAt),
    startDate: stored.createdAt.toISOString(),
    endDate: stored.withdrawnAt?.toISOString() ?? null,
    lastUpdate: (stored.withdrawnAt ?? stored.createdAt).toISOString(),
    groupName: unit?.block ?? null,
    unityName: unit?.name ?? null,
    receiverName: stored.receiverName,
    withdrawerName: stored.withdrawerName,
  }
}

/**
 * Hands back the reply, so a handler can refuse and finish in one return statement.
 */
const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ message })

/** A positive whole number from a text, else undefined. */
function idOf(value: unknown): number | undefined {
  // Accepts JSON numbers as well as text: 12 and "12" both give 12. "1.5", "-3" and "0" give
  // undefined, while "007" gives 7. Twelve digits stay well within the exact integers of a number.
  const text = typeof value === 'number' ? String(value) : value
  if (typeof text !== 'string' || !/^\d{1,12}$/.test(text)) return undefined
  const id = Number(text)
  return id > 0 ? id : undefined
}

interface Caller {
  account: AccountFixture
  context: PersonContextFixture
}

/**
 * Resolves who is calling and for which membership. Undefined means that the 403 has been sent, so
 * handlers must return the reply at once.
 */
async function callerOf(request: FastifyRequest, reply: FastifyReply): Promise<Caller | undefined> {
  const { account } = getMonitoringAuth(request)
  const context = requestContext(request, account)
  if (!context) {
    await refuse(reply, 403, 'no membership for this request')
    return undefined
  }
  return { account, context }
}

/**
 * callerOf with a further demand on the profile. The contract is the same: undefined means the
 * refusal is already out.
 */
async function managerOf(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<Caller | undefined> {
  const caller = await callerOf(request, reply)
  if (!caller) return undefined
  if (!MANAGER_PROFILES.has(caller.context.profileFieldName)) {
    await refuse(reply, 403, 'only condominium managers may do this')
    return undefined
  }
  return caller
}

const condominiumOf = (state: StandInState, caller: Caller) =>
  state.fixtures.condominiums.find((c) => c.id === caller.context.condominiumId)

/**
 * Searches only the caller's own condominium, so a unit of another one is not found even if its id
 * exists. An undefined id, as idOf gives for bad input, matches no unit.
 */
function unitOf(state: StandInState, caller: Caller, unitId: number | undefined): Unit | undefined {
  return condominiumOf(state, caller)?.units.find((u) => u.id === unitId)
}

/**
 * Arrays are objects to typeof, so they are excluded by name; null needs its own test for the same
 * reason.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The stored photo an address names, when it is one of the photo store's. */
function storedPhotoPath(origin: string, address: unknown): string | undefined {
  if (typeof address !== 'string' || address.length > 2048) return undefined
  let url: URL
  // The URL constructor throws on text that is not an absolute address. That is ordinary bad input
  // here, so it becomes undefined and later a 400.
  try {
    url = new URL(address)
  } catch {
    return undefined
  }
  const prefix = `${MOUNTS.graphql}${PACKAGE_PHOTOS_PATH}/`
  // The parsed parts are compared, not the raw text, so "../" steps are resolved before the prefix
  // test. The origin must be this server's, and an address with a query is refused.
  if (url.origin !== origin || !url.pathname.startsWith(prefix) || url.search) return undefined
  // Drops the mount but keeps the photo folder. With a mount of "/g" and a folder of "/p",
  // "/g/p/a.png" becomes "/p/a.png".
  return url.pathname.slice(MOUNTS.graphql.length)
}

/** Received packages: the unit's list, the manager's pages, places, receipt, pickup and removal. */
export const packagesModule: StandInModule = {
  name: 'packages',
  register(app, ctx) {
    const base = MOUNTS.monitoring
    const monitoring = { preHandler: requireMonitoringAuth(ctx) }
    const shown = (p: StoredPackage) => record(ctx.state.fixtures.condominiums, p)

    /** Every package kept, removed ones too, for tests that count what was done. */
    app.get(`${MOUNTS.control}/packages`, async () =>
      [...packageStoreOf(ctx.state, ctx.origin).packages.values()].map((p) => ({
        id: p.id,
        unitId: p.unitId,
        imageURL: p.imageURL,
        withdrawn: p.withdrawnAt !== null,
        removed: p.removed !== null,
      })),
    )

    app.get<{ Querystring: { unityId?: string } }>(
      `${base}/Mobile/Orders/ListReceivedOrdersForUnity`,
      monitoring,
      async (request, reply) => {
        const caller = await callerOf(request, reply)
        if (!caller) return reply
        // A malformed id gets 400 and a well-formed one that is not the caller's gets 403. This
        // holds for managers too: they read other units through the paged route below.
        const unitId = idOf(request.query.unityId)
        if (unitId === undefined) return refuse(reply, 400, 'unityId must be a positive number')
        if (unitId !== caller.context.unitId) return refuse(reply, 403, 'not your unit')
        return unitPackages(ctx.state, ctx.origin, unitId).map(shown)
      },
    )

    app.get<{ Querystring: { pageNumber?: string; pageSize?: string } }>(
      `${base}/Mobile/Orders/Received`,
      monitoring,
      async (request, reply) => {
        const caller = await managerOf(request, reply)
        if (!caller) return reply
        const page = idOf(request.query.pageNumber)
        const size = idOf(request.query.pageSize)
        // Both values are required, with no defaults. idOf has already ruled out 0, so only the
        // upper limit of the size is left to test.
        if (page === undefined || size === undefined || size > MAX_PAGE_SIZE) {
          return refuse(reply, 400, `pageNumber and pageSize (1 to ${MAX_PAGE_SIZE}) are required`)
        }
        // Page 2 of size 10 takes indexes 10 to 19. A page past the end is an empty list, and the
        // reply does not say whether more follow.
        return condominiumPackages(ctx.state, ctx.origin, caller.context.condominiumId)
          .slice((page - 1) * size, page * size)
          .map(shown)
      },
    )

    app.get<{ Querystring: { condominiumPersonContextId?: string } }>(
      `${base}/Mobile/Condominium/UnityGroups`,
      monitoring,
      async (request, reply) => {
        const caller = await managerOf(request, reply)
        if (!caller) return reply
        const contextId = idOf(request.query.condominiumPersonContextId)
        if (contextId === undefined)
          return refuse(reply, 400, 'condominiumPersonContextId is required')
        // The parameter cannot choose another condominium; it has to repeat the id of the caller's
        // own membership.
        if (contextId !== caller.context.condominiumPersonContextId) {
          return refuse(reply, 403, 'not your condominium')
        }
        const condominium = condominiumOf(ctx.state, caller)
        // Units of one block share a key, so each block appears once, in the order in which its
        // first unit comes.
        const blocks = new Map<number, string>()
        for (const unit of condominium?.units ?? [])
          blocks.set(blockId(condominium!.id, unit.block), unit.block)
        // Deliberately out of name order: the app sorts them.
        return [...blocks].reverse().map(([id, name]) => ({ id, name }))
      },
    )

    app.get<{ Querystring: { unityGroupId?: string } }>(
      `${base}/Mobile/Condominium/Units`,
      monitoring,
      async (request, reply) => {
        const caller = await managerOf(request, reply)
        if (!caller) return reply
        const groupId = idOf(request.query.unityGroupId)
        if (groupId === undefined) return refuse(reply, 400, 'unityGroupId is required')
        const condominium = condominiumOf(ctx.state, caller)
        // The block id is computed the same way as in the route above, so an id listed there finds
        // its units here. A block of another condominium leaves the list empty and gets the 404.
        const units = (condominium?.units ?? []).filter(
          (u) => blockId(condominium!.id, u.block) === groupId,
        )
        if (units.length === 0) return refuse(reply, 404, 'no such block in your condominium')
        // reverse() works in place, but filter() has made a new array, so the order of the
        // fixture's units is untouched.
        return units.reverse().map((u) => ({ id: u.id, name: u.name }))
      },
    )

    app.post(`${base}/mobile/Orders/Receive`, monitoring, async (request, reply) => {
      const caller = await managerOf(request, reply)
      if (!caller) return reply
      const body = request.body
      if (!isRecord(body)) return refuse(reply, 400, 'a JSON object is required')
      const receiverId = idOf(body.receiverId)
      const unit = unitOf(ctx.state, caller, idOf(body.unityId))
      // A missing or malformed receiverId is undefined at this point and gets the same 403 as
      // somebody else's id.
      if (receiverId !== caller.account.personId)
        return refuse(reply, 403, 'receiverId must be you')
      if (!unit) return refuse(reply, 403, 'the unit is not one of your condominium')
      // From here on only the path is used, not the address the client sent. The form of the
      // address is checked here, and receivePackage can still refuse the request afterwards.
      const path = storedPhotoPath(ctx.origin, body.imageURL)
      if (!path) return refuse(reply, 400, 'imageURL must name a photo stored for this unit')
      const received = receivePackage(
        ctx.state,
        ctx.origin,
        { account: caller.account, membership: caller.context },
        unit,
        path,
      )
      // A refusal is recognised by its "message" property, so a stored package must not gain a
      // property of that name.
      if ('message' in received) return refuse(reply, received.status, received.message)
      return reply.code(200).send({ id: received.id })
    })

    app.post<{ Params: { id: string } }>(
      `${base}/mobile/orders/withdraworder/:id`,
      monitoring,
      async (request, reply) => {
        const caller = await callerOf(request, reply)
        if (!caller) return reply
        // Open to any membership, not just managers; the account and membership are passed on for
        // the domain function to judge. idOf never returns 0, so 0 stands for a malformed id and
        // leaves the answer to the same lookup.
        const refused = pickUpPackage(
          ctx.state,
          ctx.origin,
          { account: caller.account, membership: caller.context },
          idOf(request.params.id) ?? 0,
        )
        if (refused) return refuse(reply, refused.status, refused.message)
        return {}
      },
    )

    app.post<{ Params: { id: string } }>(
      `${base}/mobile/orders/remove/:id`,
      monitoring,
      async (request, reply) => {
        const caller = await managerOf(request, reply)
        if (!caller) return reply
        // The search is given the caller's condominium id, and it comes before the body checks, so
        // an unknown package gets 404 even with a bad body.
        const found = removablePackage(
          ctx.state,
          ctx.origin,
          caller.context.condominiumId,
          idOf(request.params.id) ?? 0,
        )
        if (!found) return refuse(reply, 404, 'no such package in your condominium')
        const body = request.body
        if (!isRecord(body)) return refuse(reply, 400, 'a JSON object is required')
        // Only a JSON number counts. The text "1" becomes NaN and is refused as an unknown reason.
        const reason = typeof body.Reason === 'number' ? body.Reason : Number.NaN
        const justification = typeof body.justification === 'string' ? body.justification : ''
        if (!REMOVAL_REASONS.has(reason)) return refuse(reply, 400, 'Reason must be 0, 1 or 2')
        // Spaces alone do not count as a justification. With the other reasons it may be missing
        // and is then passed on as an empty string.
        if (reason === OTHER_REASON && justification.trim() === '') {
          return refuse(reply, 400, 'another reason needs a justification')
        }
        // This compares the person context id, while receipt above compares the person id; the two
        // are different fields of the caller.
        if (idOf(body.ExcluderId) !== caller.context.personContextId) {
          return refuse(reply, 403, 'ExcluderId must be your own person context')
        }
        // Comes after every check, so a refused request leaves the package as it was. The package
        // found above is passed on directly, without a second lookup.
        removePackage(found, caller.context, { reason, justification })
        return {}
      },
    )
  },
}

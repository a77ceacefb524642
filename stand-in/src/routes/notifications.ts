/*
 * Serves a person's notification list, the switches for access notices and the registration of a
 * device with the partner service. The list depends only on the signed-in account, while the app's
 * settings routes first resolve a membership from two request headers and stop if the headers do
 * not agree. Paging is done here on full lists from the domain functions. Switches and devices are
 * kept in the shared state, so a change made by a PUT can be read back through the settings and
 * control routes.
 */
import type { FastifyReply, FastifyRequest } from 'fastify'

import {
  bearerOf,
  getMonitoringAuth,
  requestContext,
  requireMonitoringAuth,
} from '../auth/checks.ts'
import { authStore } from '../auth/store.ts'
import { MOUNTS } from '../config.ts'
import {
  accessNoticePeople,
  accessNoticeSwitches,
  notificationsOf,
  ownAccessNotice,
  registerPartnerDevice,
  setAccessNoticeOf,
  setOwnAccessNotice,
} from '../domain/notifications.ts'
import type { AccountFixture, PersonContextFixture } from '../fixtures/accounts.ts'
import type { StandInModule } from '../types.ts'

/**
 * The type id shown in the options list and expected in the address of the PUT that sets the
 * caller's own switch.
 */
const ACCESS_NOTIFICATION = 1
/**
 * One to nine digits without a leading zero: "10" passes, "0" and "010" do not.
 */
const WHOLE = /^[1-9]\d{0,8}$/

/** Where the app registers the device with the partner service. */
export const PARTNER_DEVICE_REGISTRATION_PATH = '/partner/devices/register'

/**
 * Node stores header names in lower case, so the name must be passed that way. A repeated header
 * may come as an array, of which the first value counts; a blank value is treated as absent.
 */
function headerText(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name]
  const text = Array.isArray(value) ? value[0] : value
  return typeof text === 'string' && text.trim() !== '' ? text.trim() : undefined
}

/**
 * The membership the settings request names: both "UserContextId" and
 * "UserPartnerContextId" must be present and belong to the same membership of the caller.
 */
async function namedContext(
  request: FastifyRequest,
  reply: FastifyReply,
  account: AccountFixture,
): Promise<PersonContextFixture | undefined> {
  const partner = headerText(request, 'userpartnercontextid')
  // Presence comes first and gives 400, so the 403 below is left for headers that are there but do
  // not fit.
  if (!headerText(request, 'usercontextid') || !partner) {
    await reply.code(400).send({ message: 'UserContextId and UserPartnerContextId are required' })
    return undefined
  }
  const context = requestContext(request, account)
  // The stored id is turned into text because the header is text. The comparison is therefore
  // exact: a header of "007" does not match the id 7.
  if (!context || String(context.userPartnerContextId) !== partner) {
    await reply
      .code(403)
      .send({ message: 'the context headers do not name one of your memberships' })
    return undefined
  }
  return context
}

/**
 * Only a real boolean counts; "true" and 1 give undefined. Callers must compare with undefined and
 * not test for falsiness, because false is a valid request to switch off.
 */
function isActiveOf(body: unknown): boolean | undefined {
  if (typeof body !== 'object' || body === null) return undefined
  const value = (body as { isActive?: unknown }).isActive
  return typeof value === 'boolean' ? value : undefined
}

/** The notification list, its settings and the access-notification switches (monitoring API). */
export const notificationsModule: StandInModule = {
  name: 'notifications',
  register(app, ctx) {
    const monitoring = { preHandler: requireMonitoringAuth(ctx) }
    const base = `${MOUNTS.monitoring}/Mobile`

    // The partner service's device registration: a valid access token and the four values.
    app.post<{ Querystring: Record<string, string | undefined> }>(
      PARTNER_DEVICE_REGISTRATION_PATH,
      async (request, reply) => {
        // This route has no monitoring pre-handler, so it checks the bearer token itself. The
        // person the device is registered for comes from the token, not from the query.
        const check = authStore(ctx.state).checkAccess(bearerOf(request))
        if (!check.ok) return reply.code(401).send({ message: 'invalid token' })
        const { deviceId, deviceOs, deviceOsVersion, firebaseClientId } = request.query
        const given = [deviceId, deviceOs, deviceOsVersion, firebaseClientId]
        // A parameter given twice arrives as an array and fails the typeof test. TypeScript does
        // not carry this check over to the single variables, hence the "!" marks below.
        if (
          !given.every((value) => typeof value === 'string' && value !== '' && value.length <= 512)
        ) {
          return reply.code(400).send({
            message: 'deviceId, deviceOs, deviceOsVersion and firebaseClientId are required',
          })
        }
        registerPartnerDevice(ctx.state, check.personId, {
          deviceId: deviceId!,
          deviceOs: deviceOs!,
          deviceOsVersion: deviceOsVersion!,
          firebaseClientId: firebaseClientId!,
        })
        return {}
      },
    )

    app.get<{ Querystring: { page?: string; pageSize?: string } }>(
      `${base}/Notification`,
      monitoring,
      async (request, reply) => {
        const { page = '1', pageSize = '20' } = request.query
        // String() covers repeated parameters: two pages "1" and "2" become "1,2", which fails the
        // pattern.
        if (!WHOLE.test(String(page)) || !/^[1-9]\d?$/.test(String(pageSize))) {
          return reply
            .code(400)
            .send({ message: 'page is a positive whole number, pageSize 1 to 99' })
        }
        const { account } = getMonitoringAuth(request)
        const all = notificationsOf(ctx.state, account.personId)
        const size = Number(pageSize)
        // Pages count from 1. Page 3 of size 20 starts at index 40 and ends before 60, and hasNext
        // is true only when the list is longer than 60. A page past the end gives an empty
        // collection.
        const from = (Number(page) - 1) * size
        return {
          collection: all.slice(from, from + size).map(({ id, message, creationDate, readed }) => ({
            id,
            message,
            creationDate,
            readed,
          })),
          pagination: { hasNext: from + size < all.length },
        }
      },
    )

    app.get(`${base}/ConfigNotification/Types/Options`, monitoring, async (request, reply) => {
      const context = await namedContext(request, reply, getMonitoringAuth(request).account)
      // namedContext has already sent the 400 or 403, so nothing more may be sent here.
      if (!context) return reply
      return [
        {
          id: ACCESS_NOTIFICATION,
          label: 'Acessos',
          description: 'Seja avisado quando alguém acessar este local.',
          options: [{ isActive: ownAccessNotice(ctx.state, context) }],
        },
      ]
    })

    app.get<{ Querystring: { PageSize?: string; PageNumber?: string; searchText?: string } }>(
      `${base}/ConfigNotification/DwellerAccess/Dwellers`,
      monitoring,
      async (request, reply) => {
        const { account } = getMonitoringAuth(request)
        const context = await namedContext(request, reply, account)
        if (!context) return reply
        // This route spells its paging parameters with capitals and defaults to 10 a page, unlike
        // the notification list with its 20.
        const { PageSize = '10', PageNumber = '1', searchText = '' } = request.query
        if (!WHOLE.test(String(PageNumber)) || !/^[1-9]\d?$/.test(String(PageSize))) {
          return reply
            .code(400)
            .send({ message: 'PageNumber and PageSize are positive whole numbers' })
        }
        if (typeof searchText !== 'string' || searchText.length > 100) {
          return reply.code(400).send({ message: 'searchText is a text of at most 100 characters' })
        }
        // The search text is applied before the slice, so the page numbers and hasNext refer to
        // the people returned for that search, not to all of them.
        const people = accessNoticePeople(ctx.state, context, searchText)
        const size = Number(PageSize)
        const from = (Number(PageNumber) - 1) * size
        return {
          collection: people.slice(from, from + size),
          pagination: { hasNext: from + size < people.length },
        }
      },
    )

    /** A membership's access-notification switches as stored. */
    app.get<{ Params: { id: string } }>(
      `${MOUNTS.control}/access-notifications/:id`,
      async (request, reply) => {
        if (!WHOLE.test(request.params.id)) {
          return reply.code(400).send({ message: 'the membership is a positive whole number' })
        }
        return accessNoticeSwitches(ctx.state, Number(request.params.id))
      },
    )

    app.put<{ Params: { type: string } }>(
      `${base}/ConfigNotification/:type`,
      monitoring,
      async (request, reply) => {
        const context = await namedContext(request, reply, getMonitoringAuth(request).account)
        if (!context) return reply
        // Compared as text, so "1" is the one accepted value and "01" gets 404. The parameter
        // covers a single path segment, which keeps the longer dweller address below apart from
        // this route.
        if (request.params.type !== String(ACCESS_NOTIFICATION)) {
          return reply.code(404).send({ message: 'no such notification type' })
        }
        const isActive = isActiveOf(request.body)
        if (isActive === undefined)
          return reply.code(400).send({ message: 'isActive is a boolean' })
        setOwnAccessNotice(ctx.state, context, isActive)
        // Echoes the checked value, which is the one just passed to the store.
        return { isActive }
      },
    )

    app.put<{ Params: { id: string } }>(
      `${base}/ConfigNotification/DwellerAccess/Dweller/:id`,
      monitoring,
      async (request, reply) => {
        const context = await namedContext(request, reply, getMonitoringAuth(request).account)
        if (!context) return reply
        if (!WHOLE.test(request.params.id)) {
          return reply.code(400).send({ message: 'the dweller is a positive whole number' })
        }
        const isActive = isActiveOf(request.body)
        if (isActive === undefined)
          return reply.code(400).send({ message: 'isActive is a boolean' })
        // The membership from the headers is passed along with the dweller's id, and a falsy
        // result means that nobody fitting was found. Header, id and body checks all come earlier,
        // so a refused request never reaches the store.
        if (!setAccessNoticeOf(ctx.state, context, Number(request.params.id), isActive)) {
          return reply.code(404).send({ message: 'no such dweller in this condominium' })
        }
        return { isActive }
      },
    )
  },
}

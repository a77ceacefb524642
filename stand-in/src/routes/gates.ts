/*
 * Serves vehicular gates: button and camera lists, openings, panic requests, a layout preference,
 * drawn thumbnails, and control routes to delay an opening and read back what was recorded. Routes
 * that act for a person first find the account, from the sign-in handler or, for panic, from the
 * tokens sent, and most then resolve one of its contexts through membership. Gate rules and
 * recording are left to the domain functions, which share ctx.state; the handlers turn their
 * results into HTTP answers.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import {
  checkOtp,
  getMobileAuth,
  getMonitoringAuth,
  requireMobileAuth,
  requireMonitoringAuth,
} from '../auth/checks.ts'
import { MOUNTS } from '../config.ts'
import { dataOf } from '../domain/data.ts'
import { canKeepDoorOpen } from '../domain/doors.ts'
import {
  cameraLayouts,
  delayNextOpening,
  gateCommands,
  gateHomes,
  gatesOf,
  hasButton,
  openGate,
  openMembershipOf,
  sendPanic,
  setCameraLayout,
} from '../domain/gates.ts'
import type { AccountFixture, PersonContextFixture } from '../fixtures/accounts.ts'
import { gateControllerDoors } from '../fixtures/gates.ts'
import type { StandInContext, StandInModule } from '../types.ts'

export { gateControllerDoors }

/** The gate-command service's Basic credential; the app's build gets the same setting. */
export const GATE_COMMAND_BASIC_CREDENTIAL =
  process.env.STAND_IN_GATE_COMMAND_BASIC_CREDENTIAL ?? 'c3RhbmQtaW4tZ2F0ZXM6bG9jYWwtb25seQ=='

/**
 * Node gives header names in lower case, hence the conversion. An empty value or a list of values
 * counts as missing, so callers test for undefined alone.
 */
function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()]
  return typeof value === 'string' && value !== '' ? value : undefined
}

/** The membership named by the "userContextId" header; refuses a missing or foreign one. */
export async function membership(
  request: FastifyRequest,
  reply: FastifyReply,
  account: AccountFixture,
): Promise<PersonContextFixture | undefined> {
  // On each refusal the answer has already been sent when undefined comes back, so a caller must
  // return the reply and send nothing more.
  const given = header(request, 'usercontextid')
  if (!given) {
    await reply.code(400).send({ message: 'userContextId header missing' })
    return undefined
  }
  // The result is either the context itself or one of two words, and both words must be ruled out
  // before it is used as a context.
  const found = openMembershipOf(account, given)
  if (found === 'foreign') {
    await reply.code(403).send({ message: 'not a context of this person' })
    return undefined
  }
  if (found === 'blocked') {
    await reply.code(403).send({ message: 'context blocked' })
    return undefined
  }
  return found
}

/** The gates' cameras, with the kept-open state the GraphQL API keeps. */
function camerasOf(ctx: StandInContext, context: PersonContextFixture) {
  // Kept-open state is keyed by place, not by camera, so all cameras of one place show the same
  // state and reason.
  const kept = dataOf(ctx.state).keptOpenDoors
  // A context without gates gives an empty list rather than an error.
  return (gatesOf(context)?.places ?? []).flatMap((place) =>
    place.cameras.map((camera) => ({
      id: camera.id,
      placeId: place.placeId,
      name: camera.name,
      place: { name: place.name },
      isVeldorVideo: false,
      thumbnail: `${ctx.origin}${MOUNTS.pages}/gates/thumbnail/${camera.id}.svg`,
      serializedParamsAsDynamic: { isPrincipal: camera.isPrincipal },
      canKeepDoorOpen: canKeepDoorOpen(context, camera.canKeepDoorOpen),
      hasKeepOpened: kept.has(place.placeId),
      keepOpenedReason: kept.get(place.placeId) ?? null,
      indoorBluetooth: place.doors.length ? place.doors : undefined,
    })),
  )
}

/**
 * Builds one entry per button by following its placeId to the place and from there to a camera. A
 * button whose place isn't found is still listed, with an empty name and no doors.
 */
function buttonsOf(ctx: StandInContext, context: PersonContextFixture) {
  const gates = gatesOf(context)
  if (!gates) return []
  return gates.buttons.map(({ buttonId, placeId }) => {
    const place = gates.places.find((entry) => entry.placeId === placeId)
    // The first camera stands in when none is marked principal. A place without cameras leaves
    // liveUrl and id undefined, so JSON drops them, while thumbnail stays an empty text.
    const principal = place?.cameras.find((camera) => camera.isPrincipal) ?? place?.cameras[0]
    return {
      buttonId,
      placeId,
      placeName: place?.name ?? '',
      indoorBluetooth: place?.doors ?? [],
      liveUrl: principal
        ? `${ctx.origin}${MOUNTS.monitoring}/Mobile/Camera/${principal.id}/live`
        : undefined,
      thumbnail: principal
        ? `${ctx.origin}${MOUNTS.pages}/gates/thumbnail/${principal.id}.svg`
        : '',
      isVeldorVideo: false,
      id: principal?.id,
    }
  })
}

/**
 * Holds back only the request that awaits it; other requests go on being served.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * Draws a gate of nine bars, at x = 120, 170 and so on up to 520. The id goes into the markup as
 * it stands, which is why the thumbnail route admits digits only.
 */
const thumbnail = (id: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="460" viewBox="0 0 640 460">` +
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5d6d7e"/>` +
  `<stop offset="1" stop-color="#2c3e50"/></linearGradient></defs>` +
  `<rect width="640" height="460" fill="url(#sky)"/><rect y="300" width="640" height="160" fill="#3b3b3b"/>` +
  `<g stroke="#d4d4d4" stroke-width="10">${[0, 1, 2, 3, 4, 5, 6, 7, 8]
    .map((i) => `<line x1="${120 + i * 50}" y1="140" x2="${120 + i * 50}" y2="330"/>`)
    .join('')}</g><rect x="110" y="130" width="420" height="16" fill="#d4d4d4"/>` +
  `<text x="20" y="40" fill="#fff" font-family="monospace" font-size="22">CAM ${id}</text></svg>`

/** The vehicular gates: the remote's buttons, the gate cameras, openings and panic. */
export const gatesModule: StandInModule = {
  name: 'gates',
  register(root, ctx) {
    // The scope keeps the form parser to the gate routes; added on root, it would apply to the
    // other modules as well.
    root.register(async (app) => {
      // Openings carry no body; some clients still name a form body.
      app.addContentTypeParser(
        'application/x-www-form-urlencoded',
        { parseAs: 'string' },
        (_request, body, done) => done(null, body === '' ? undefined : body),
      )
      // Takes the scoped app, not root, or the routes would lack the parser just added.
      routes(app, ctx)
    })
  },
}

function routes(app: FastifyInstance, ctx: StandInContext): void {
  {
    // getMonitoringAuth and getMobileAuth are called only in routes that carry the matching
    // handler here, since that runs before the route's own code.
    const monitoring = { preHandler: requireMonitoringAuth(ctx) }
    const mobile = { preHandler: requireMobileAuth(ctx) }

    app.get(
      `${MOUNTS.monitoring}/Mobile/VirtualControl/ButtonsConfiguration`,
      monitoring,
      async (request, reply) => {
        const context = await membership(request, reply, getMonitoringAuth(request).account)
        // Returning the reply tells Fastify that the answer has been dealt with; returning
        // undefined from an async handler would not say so.
        if (!context) return reply
        return buttonsOf(ctx, context)
      },
    )

    app.get(
      `${MOUNTS.monitoring}/Mobile/camera/GetCamsForVirtualCommand`,
      monitoring,
      async (request, reply) => {
        const context = await membership(request, reply, getMonitoringAuth(request).account)
        if (!context) return reply
        return camerasOf(ctx, context)
      },
    )

    app.post<{ Querystring: { placeId?: string } }>(
      `${MOUNTS.monitoring}/Mobile/virtualControl/openPlaceDoor`,
      monitoring,
      async (request, reply) => {
        const { account } = getMonitoringAuth(request)
        const context = await membership(request, reply, account)
        if (!context) return reply
        const placeId = Number(request.query.placeId)
        // A missing placeId becomes NaN and an empty one becomes 0, so both are refused here along
        // with values such as 2.5 or -1.
        if (!Number.isInteger(placeId) || placeId <= 0) {
          return reply.code(400).send({ message: 'placeId must be a positive integer' })
        }
        // The result is one of two words or an object with delayMs, so both words must be handled
        // before delayMs is read.
        const opening = openGate(ctx.state, account, context, placeId)
        if (opening === 'no-such-gate') {
          return reply.code(404).send({ message: 'no such gate in this context' })
        }
        // This refusal goes out with HTTP status 200; the outcome is only in the text, which ends
        // in 401 where a successful opening ends in 200.
        if (opening === 'not-permitted') {
          return { openVehicularAccess: 'Acesso veicular não permitido - 401' }
        }
        // openGate has already run by now, so the delay holds back the answer and not the command.
        if (opening.delayMs > 0) await wait(opening.delayMs)
        return { openVehicularAccess: 'Comando de abertura enviado - 200' }
      },
    )

    app.post<{ Querystring: { button?: string; isPanic?: string; token?: string } }>(
      `${MOUNTS.monitoring}/Mobile/virtualControl/openDoor`,
      async (request, reply) => {
        // This route has no sign-in handler and identifies the caller itself: first the client
        // credential, then the person's token, then the one-time code. The order decides which
        // refusal a request with several faults gets.
        if (header(request, 'authorization') !== `Basic ${GATE_COMMAND_BASIC_CREDENTIAL}`) {
          return reply.code(401).send({ message: 'invalid client credential' })
        }
        const token = header(request, 'x-auth-token')
        const account = ctx.state.fixtures.accounts.find((entry) => entry.cloudToken === token)
        // The same token must come twice, in the x-auth-token header and in the query; a match in
        // one place alone gives 401.
        if (!account || request.query.token !== token) {
          return reply.code(401).send({ message: 'invalid person token' })
        }
        // On a false result the bare reply is returned, so checkOtp is relied on to have sent the
        // refusal, as membership does.
        if (!(await checkOtp(request, reply, account))) return reply
        // Only the header's presence is tested; its value is neither parsed nor compared with the
        // clock.
        if (!header(request, 'datetime')) {
          return reply.code(400).send({ message: 'datetime header missing' })
        }
        const context = await membership(request, reply, account)
        if (!context) return reply
        const buttonId = Number(request.query.button)
        if (!hasButton(context, buttonId)) {
          return reply.code(404).send({ message: 'no such button in this context' })
        }
        // The comparison is exact, so a missing value, "True" or "1" is refused, and sendPanic is
        // reached only with "true".
        if (request.query.isPanic !== 'true') {
          return reply.code(400).send({ message: 'only panic requests are served here' })
        }
        sendPanic(ctx.state, account, context, buttonId)
        return reply.code(200).send({ ok: true })
      },
    )

    app.get<{ Querystring: { token?: string } }>(
      `${MOUNTS.monitoring}/Mobile/virtualControl/multimedia`,
      monitoring,
      async (request, reply) => {
        const { account } = getMonitoringAuth(request)
        // The list is the token's person's: another person's token is refused.
        if (request.query.token !== account.cloudToken) {
          return reply.code(401).send({ message: 'token does not match the caller' })
        }
        // Gives one entry for each context that gateHomes returns, so this route needs no
        // userContextId header. When no condominium matches, name is undefined and JSON leaves it
        // out.
        return gateHomes(account).map((context) => ({
          name: ctx.state.fixtures.condominiums.find(
            (condominium) => condominium.id === context.condominiumId,
          )?.name,
          context: {
            personContextId: context.personContextId,
            partnerContextId: context.userPartnerContextId,
            condominiumContextId: context.condominiumPersonContextId,
          },
          places: (gatesOf(context)?.places ?? []).map((place) => ({
            placeId: place.placeId,
            name: place.name,
            indoorBluetooth: place.doors,
          })),
        }))
      },
    )

    app.post<{ Body: { activated?: unknown } }>(
      `${MOUNTS.mobile}/application/cameralayoutpreference`,
      mobile,
      async (request, reply) => {
        const activated = request.body?.activated
        // The body is checked before the context, so a text such as "true" gives 400 whatever the
        // userContextId header holds.
        if (typeof activated !== 'boolean') {
          return reply.code(400).send({ message: 'activated must be true or false' })
        }
        const { account } = getMobileAuth(request)
        const context = await membership(request, reply, account)
        if (!context) return reply
        setCameraLayout(ctx.state, account, context, activated)
        return reply.code(200).send({ activated })
      },
    )

    app.get<{ Params: { id: string } }>(
      `${MOUNTS.pages}/gates/thumbnail/:id`,
      async (request, reply) => {
        // Both 12.svg and 12 lead to id 12. The id isn't looked up among the cameras, so any run
        // of digits gets a picture.
        const id = request.params.id.replace(/\.svg$/, '')
        if (!/^\d+$/.test(id)) return reply.code(404).send({ message: 'no such camera' })
        return reply.type('image/svg+xml').send(thumbnail(id))
      },
    )

    // Control: slow the next opening past the app's 2 s, and read every gate command.
    app.post<{ Body: { ms?: unknown } }>(
      `${MOUNTS.control}/gates/delay`,
      async (request, reply) => {
        const ms = request.body?.ms
        // Zero is allowed and makes the opening route skip its wait; the upper bound caps a
        // held-back answer at one minute.
        if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > 60_000) {
          return reply.code(400).send({ message: 'ms must be between 0 and 60000' })
        }
        delayNextOpening(ctx.state, ms)
        return { ok: true }
      },
    )
    // Both lists are read from ctx.state on request, so they reflect what earlier calls recorded.
    app.get(`${MOUNTS.control}/gates/commands`, async () => gateCommands(ctx.state))
    app.get(`${MOUNTS.control}/gates/layout`, async () => cameraLayouts(ctx.state))
  }
}

/*
 * Serves a unit's video call settings: who is called first, which devices and dwellers take video
 * calls, and the hours a member is available. The mobile routes, the monitoring routes and the
 * control routes all read and write the same per-unit state through the domain functions. Each app
 * route first resolves the unit from the caller's membership, never from an unchecked path. The
 * helpers doing this send the refusal themselves and give undefined, so a handler must then stop
 * and return the reply.
 */
import type { FastifyReply, FastifyRequest } from 'fastify'

import {
  getMobileAuth,
  getMonitoringAuth,
  requestContext,
  requireMobileAuth,
  requireMonitoringAuth,
} from '../auth/checks.ts'
import { MOUNTS } from '../config.ts'
import {
  addAvailability,
  availabilityOf,
  finishCallOnboarding,
  isSettingsRefusal,
  removeAvailability,
  setCallPreference,
  setDestinationRule,
  setDeviceVideo,
  setFirstDestination,
  type SettingsRefusal,
  unitCallSettings,
} from '../domain/call-settings.ts'
import { callMembersOf, setMemberVideo, unitOrder } from '../domain/calls.ts'
import type { PersonContextFixture } from '../fixtures/accounts.ts'
import type { StandInModule } from '../types.ts'

/** A positive whole number from a path text, else undefined. */
function idOf(value: string): number | undefined {
  // Signs, decimals and blanks fail the pattern, as do more than 12 digits; "007" passes as 7 and
  // "0" is turned away below.
  if (!/^\d{1,12}$/.test(value)) return undefined
  const id = Number(value)
  return id > 0 ? id : undefined
}

/**
 * The membership a monitoring request of the unit's settings is for: its "UserContextId" (the
 * auth checks refused one of another person) with the matching "UserPartnerContextId".
 * Answers the refusal itself and gives undefined then.
 */
async function unitCaller(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<PersonContextFixture | undefined> {
  const { account } = getMonitoringAuth(request)
  const named = request.headers.usercontextid
  const partner = request.headers.userpartnercontextid
  // Checked before the context is resolved, so a request without the header gets this 400 instead
  // of going on with whatever requestContext would choose.
  if (typeof named !== 'string' || named === '' || typeof partner !== 'string') {
    await reply.code(400).send({ message: 'UserContextId and UserPartnerContextId are required' })
    return undefined
  }
  const context = requestContext(request, account)
  if (!context) {
    await reply.code(400).send({ message: 'UserContextId is malformed' })
    return undefined
  }
  // The header is text, so the id is turned into text too. The match is exact: an id of 42 accepts
  // "42" but not "042".
  if (String(context.userPartnerContextId) !== partner) {
    await reply.code(403).send({ message: 'UserPartnerContextId is not of that membership' })
    return undefined
  }
  return context
}

/** A refusal of the call settings as these routes tell it. */
const refuse = (reply: FastifyReply, refusal: SettingsRefusal, shape: 'list' | 'object') =>
  reply
    .code(refusal.status)
    .send(shape === 'list' ? [{ Message: refusal.message }] : { message: refusal.message })

/** Call priority of a unit and the dwellers' call availability. */
export const callsModule: StandInModule = {
  name: 'calls',
  register(app, ctx) {
    const { state } = ctx
    const mobile = { preHandler: requireMobileAuth(ctx) }
    const base = MOUNTS.mobile
    /** The unit of the membership a mobile request is for; refused when it names none. */
    const unitOf = async (request: FastifyRequest, reply: FastifyReply) => {
      // Reads what requireMobileAuth established, so it works only on routes that carry the mobile
      // preHandler.
      const { account } = getMobileAuth(request)
      const unitId = requestContext(request, account)?.unitId
      if (unitId === undefined) {
        await reply.code(400).send({ message: 'userContextId names none of your memberships' })
      }
      return unitId
    }

    app.get(`${base}/unity/videocallpriority`, mobile, async (request, reply) => {
      const unitId = await unitOf(request, reply)
      // The refusal has already been sent. Returning the reply tells Fastify that the answer is
      // taken care of; the same line in the handlers below does the same job.
      if (unitId === undefined) return reply
      const s = unitCallSettings(state, unitId)
      // Devices are copied one by one, so the answer does not hold the stored objects. The two
      // priority lists carry a fixed order, 1 for devices and 2 for dwellers; it does not follow
      // firstDestination.
      return {
        callPreference: s.callPreference,
        firstDestination: s.firstDestination,
        showCallPreferenceOption: true,
        devicesPriority: { order: 1, devices: s.devices.map((device) => ({ ...device })) },
        dwellersPriority: { order: 2, dwellers: callMembersOf(state, unitId) },
      }
    })
    app.get(`${base}/unity/videocallpriority/onboarding`, mobile, async (request, reply) => {
      const unitId = await unitOf(request, reply)
      if (unitId === undefined) return reply
      // The reverse of the stored flag: a unit with migrated false gets showOnboarding true.
      return {
        showOnboarding: !unitCallSettings(state, unitId).migrated,
        condominiumIsRemoteConcierge: true,
      }
    })
    app.post(
      `${base}/unity/videocallpriority/onboarding/activate`,
      mobile,
      async (request, reply) => {
        const unitId = await unitOf(request, reply)
        if (unitId === undefined) return reply
        finishCallOnboarding(state, unitId)
        return reply.code(200).send()
      },
    )
    app.put<{ Body: { destination?: unknown } | undefined }>(
      `${base}/unity/videocallconfiguration/destination`,
      mobile,
      async (request, reply) => {
        const unitId = await unitOf(request, reply)
        if (unitId === undefined) return reply
        // The setter gets the raw body value, undefined when there is no body, and does the
        // checking. It returns a refusal or nothing, so a truthy result means the change was
        // turned down.
        const refused = setFirstDestination(state, unitId, request.body?.destination)
        // The two videocallconfiguration routes tell a refusal as a list with a capital "Message";
        // the other routes use a plain object with "message".
        if (refused) return refuse(reply, refused, 'list')
        return reply.code(200).send()
      },
    )
    app.put<{ Body: { callPreference?: unknown } | undefined }>(
      `${base}/unity/videocallconfiguration/callpreference`,
      mobile,
      async (request, reply) => {
        const unitId = await unitOf(request, reply)
        if (unitId === undefined) return reply
        const refused = setCallPreference(state, unitId, request.body?.callPreference)
        if (refused) return refuse(reply, refused, 'list')
        return reply.code(200).send()
      },
    )
    app.put<{ Body: { deviceId?: unknown; hasVideoCallEnabled?: unknown } | undefined }>(
      `${base}/unity/device/videocallenabled`,
      mobile,
      async (request, reply) => {
        const unitId = await unitOf(request, reply)
        if (unitId === undefined) return reply
        const { deviceId, hasVideoCallEnabled } = request.body ?? {}
        // Both values are passed on unchecked in type; setDeviceVideo decides whether they are
        // acceptable.
        const refused = setDeviceVideo(state, unitId, deviceId, hasVideoCallEnabled)
        if (refused) return refuse(reply, refused, 'object')
        return reply.code(200).send()
      },
    )

    app.get<{ Params: { id: string } }>(
      `${base}/callavailability/:id`,
      mobile,
      async (request, reply) => {
        const unitId = await unitOf(request, reply)
        if (unitId === undefined) return reply
        // Number() does not refuse bad text: "abc" becomes NaN and is handed to availabilityOf as
        // the member id.
        const hours = availabilityOf(state, unitId, Number(request.params.id))
        // Hours come back as an array and a refusal as an object, so the array test tells them
        // apart, even when the array is empty.
        if (!Array.isArray(hours)) return refuse(reply, hours, 'object')
        return { availabilities: hours }
      },
    )
    // The path has a capital "A" here and in the DELETE, while the GET is all lower case. Fastify
    // matches case by default, so the spelling is part of each route.
    app.post<{ Params: { id: string }; Body: { days?: unknown; schedule?: unknown } | undefined }>(
      `${base}/callAvailability/:id`,
      mobile,
      async (request, reply) => {
        const unitId = await unitOf(request, reply)
        if (unitId === undefined) return reply
        const entry = addAvailability(state, unitId, Number(request.params.id), request.body ?? {})
        // Success and refusal are both objects here, so a type guard is needed; after it, entry is
        // known to be the saved availability.
        if (isSettingsRefusal(entry)) return refuse(reply, entry, 'object')
        return reply.code(201).send(entry)
      },
    )
    app.delete<{ Params: { id: string } }>(
      `${base}/callAvailability/:id`,
      mobile,
      async (request, reply) => {
        const unitId = await unitOf(request, reply)
        if (unitId === undefined) return reply
        const refused = removeAvailability(state, unitId, Number(request.params.id))
        if (refused) return refuse(reply, refused, 'object')
        return reply.code(200).send()
      },
    )

    const control = `${MOUNTS.control}/call-settings`
    /** A unit's call settings as stored, with its members' video and its call order. */
    app.get<{ Params: { unitId: string } }>(`${control}/:unitId`, async (request, reply) => {
      const unitId = idOf(request.params.unitId)
      if (unitId === undefined) {
        return reply.code(400).send({ message: 'the unit is a positive whole number' })
      }
      const s = unitCallSettings(state, unitId)
      // Rules and availabilities are turned from map-like collections into an array and a plain
      // object, because a Map would serialize to JSON as {}.
      return {
        callPreference: s.callPreference,
        firstDestination: s.firstDestination,
        migrated: s.migrated,
        devices: s.devices.map((device) => ({ ...device })),
        rules: [...s.rules.values()].map((rule) => ({ ...rule })),
        availabilities: Object.fromEntries(s.availabilities),
        members: callMembersOf(state, unitId),
        order: unitOrder(state, unitId),
      }
    })
    /** Hours a member takes calls in, as if she had saved them before. */
    app.post<{
      Params: { unitId: string }
      Body: { member?: unknown; days?: unknown; schedule?: unknown } | undefined
    }>(`${control}/:unitId/availabilities`, async (request, reply) => {
      const unitId = idOf(request.params.unitId)
      // Takes the member out and leaves days and schedule in hours, the same shape the mobile
      // route passes on as its body.
      const { member, ...hours } = request.body ?? {}
      if (unitId === undefined || typeof member !== 'number') {
        return reply.code(400).send({ message: 'the unit and the member are whole numbers' })
      }
      // Uses the same function as the mobile POST, so hours set up through control meet the same
      // checks and can be refused in the same way.
      const entry = addAvailability(state, unitId, member, hours)
      if (isSettingsRefusal(entry)) return refuse(reply, entry, 'object')
      return reply.code(201).send(entry)
    })

    const monitoring = { preHandler: requireMonitoringAuth(ctx) }
    const cloud = MOUNTS.monitoring
    /** The unit of a path, which must be the caller's own. */
    const ownUnit = async (
      request: FastifyRequest<{ Params: { unitId: string } }>,
      reply: FastifyReply,
    ) => {
      // The headers are checked first, so a malformed context is answered before the path is
      // looked at.
      const context = await unitCaller(request, reply)
      if (!context) return undefined
      // A malformed unit in the path gives undefined, which differs from the caller's unit and so
      // ends in the same 403 as a foreign one.
      if (idOf(request.params.unitId) !== context.unitId) {
        await reply.code(403).send({ message: 'that unit is not yours' })
        return undefined
      }
      return context.unitId
    }

    app.get(`${cloud}/mobile/voip/UnityCallPriorityRule`, monitoring, async (request, reply) => {
      const context = await unitCaller(request, reply)
      if (!context) return reply
      // Copies each rule, so the stored ones are not handed out.
      return [...unitCallSettings(state, context.unitId).rules.values()].map((rule) => ({
        ...rule,
      }))
    })
    app.post<{ Body: { destinationType?: unknown; active?: unknown } | undefined }>(
      `${cloud}/mobile/voip/UnityCallPriorityRule`,
      monitoring,
      async (request, reply) => {
        const { account } = getMonitoringAuth(request)
        // Takes the membership straight from the request, so this route does not ask for
        // UserPartnerContextId as the GET above does.
        const context = requestContext(request, account)
        if (!context) return reply.code(400).send({ message: 'userContextId is malformed' })
        const { destinationType, active } = request.body ?? {}
        const rule = setDestinationRule(state, context.unitId, destinationType, active)
        if (isSettingsRefusal(rule)) return refuse(reply, rule, 'object')
        return reply.code(200).send(rule)
      },
    )
    app.get<{ Params: { unitId: string } }>(
      `${cloud}/mobile/voip/unity/:unitId/dwellers`,
      monitoring,
      async (request, reply) => {
        const unitId = await ownUnit(request, reply)
        if (unitId === undefined) return reply
        // Renames the member fields for this API: id becomes personContextId and name becomes
        // personName.
        return callMembersOf(state, unitId).map((d) => ({
          personContextId: d.id,
          personName: d.name,
          profile: d.profile,
          email: d.email,
          hasVideoCallEnabled: d.hasVideoCallEnabled,
        }))
      },
    )
    app.put<{
      Params: { unitId: string; personContextId: string }
      Body: { hasVideoCallEnabled?: unknown } | undefined
    }>(
      `${cloud}/mobile/voip/unity/:unitId/dweller/:personContextId`,
      monitoring,
      async (request, reply) => {
        const unitId = await ownUnit(request, reply)
        if (unitId === undefined) return reply
        const id = idOf(request.params.personContextId)
        // Searching only this unit's members keeps a caller from changing a dweller of another
        // unit. An id that is malformed matches nobody and gives the 404 as well.
        const dweller = callMembersOf(state, unitId).find((d) => d.id === id)
        if (!dweller) return reply.code(404).send({ message: 'no such dweller in this unit' })
        const value = request.body?.hasVideoCallEnabled
        // Only a real boolean passes; "true" or 1 is refused. This comes after the dweller lookup,
        // so an unknown dweller gets 404 whatever the body holds.
        if (typeof value !== 'boolean') {
          return reply.code(400).send({ message: 'hasVideoCallEnabled must be true or false' })
        }
        // Changes the member's video flag in the shared unit state, so the mobile priority list
        // built from callMembersOf reads the same members.
        setMemberVideo(state, unitId, dweller.id, value)
        return reply.code(200).send({ personContextId: dweller.id, hasVideoCallEnabled: value })
      },
    )
  },
}

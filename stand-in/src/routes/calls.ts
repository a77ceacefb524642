import type { FastifyReply, FastifyRequest } from 'fastify'

import {
  getMobileAuth,
  getMonitoringAuth,
  requestContext,
  requireMobileAuth,
  requireMonitoringAuth,
} from '../auth/checks.ts'
import { MOUNTS } from '../config.ts'
import { callMembersOf, setMemberVideo } from '../domain/calls.ts'
import type { PersonContextFixture } from '../fixtures/accounts.ts'
import type { StandInContext, StandInModule } from '../types.ts'

interface Schedule {
  availabilityId: number
  days: number[]
  schedule: { start: { hours: number; minutes: number }; end: { hours: number; minutes: number } }
}

/** Destination types of the unit's rules: analogue intercom, the app, the remote concierge. */
const DESTINATION_TYPES = [1, 2, 3]

interface UnitCallSettings {
  callPreference: number
  firstDestination: number
  migrated: boolean
  devices: { id: number; type: number; name: string; hasVideoCallEnabled: boolean }[]
  /** The unit's destination rules, by destination type. */
  rules: Map<number, { destinationType: number; active: boolean; unityId: number }>
  availabilities: Map<number, Schedule[]>
  nextAvailabilityId: number
  unitId: number
}

export function settingsOf(ctx: StandInContext, unitKey: number): UnitCallSettings {
  const all =
    (ctx.state.bag.get('call-settings') as Map<number, UnitCallSettings> | undefined) ?? new Map()
  ctx.state.bag.set('call-settings', all)
  let settings = all.get(unitKey)
  if (!settings) {
    settings = {
      callPreference: 0,
      firstDestination: 0,
      migrated: false,
      devices: [
        { id: 901, type: 4, name: 'Interfone da unidade', hasVideoCallEnabled: true },
        { id: 902, type: 4, name: 'Interfone do hall', hasVideoCallEnabled: false },
      ],
      rules: new Map(
        DESTINATION_TYPES.map((destinationType) => [
          destinationType,
          { destinationType, active: destinationType !== 1, unityId: unitKey },
        ]),
      ),
      availabilities: new Map([
        [
          5001,
          [
            {
              availabilityId: 1,
              days: [1, 2, 3, 4, 5],
              schedule: { start: { hours: 8, minutes: 0 }, end: { hours: 18, minutes: 0 } },
            },
          ],
        ],
      ]),
      nextAvailabilityId: 2,
      unitId: unitKey,
    }
    all.set(unitKey, settings)
  }
  return settings
}

function validTime(value: unknown): boolean {
  const time = value as { hours?: unknown; minutes?: unknown } | undefined
  return (
    typeof time?.hours === 'number' &&
    typeof time.minutes === 'number' &&
    time.hours >= 0 &&
    time.hours <= 23 &&
    time.minutes >= 0 &&
    time.minutes <= 59
  )
}

const minutesOf = (time: { hours: number; minutes: number }) => time.hours * 60 + time.minutes

/** A positive whole number from a path text, else undefined. */
function idOf(value: string): number | undefined {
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
  if (typeof named !== 'string' || named === '' || typeof partner !== 'string') {
    await reply.code(400).send({ message: 'UserContextId and UserPartnerContextId are required' })
    return undefined
  }
  const context = requestContext(request, account)
  if (!context) {
    await reply.code(400).send({ message: 'UserContextId is malformed' })
    return undefined
  }
  if (String(context.userPartnerContextId) !== partner) {
    await reply.code(403).send({ message: 'UserPartnerContextId is not of that membership' })
    return undefined
  }
  return context
}

/** Call priority of a unit and the dwellers' call availability. */
export const callsModule: StandInModule = {
  name: 'calls',
  register(app, ctx) {
    const mobile = { preHandler: requireMobileAuth(ctx) }
    const base = MOUNTS.mobile
    const unit = (request: Parameters<typeof getMobileAuth>[0]) => {
      const { account } = getMobileAuth(request)
      return settingsOf(ctx, requestContext(request, account)?.unitId ?? 0)
    }

    app.get(`${base}/unity/videocallpriority`, mobile, async (request) => {
      const s = unit(request)
      return {
        callPreference: s.callPreference,
        firstDestination: s.firstDestination,
        showCallPreferenceOption: true,
        devicesPriority: { order: 1, devices: s.devices },
        dwellersPriority: { order: 2, dwellers: callMembersOf(ctx.state, s.unitId) },
      }
    })
    app.get(`${base}/unity/videocallpriority/onboarding`, mobile, async (request) => ({
      showOnboarding: !unit(request).migrated,
      condominiumIsRemoteConcierge: true,
    }))
    app.post(
      `${base}/unity/videocallpriority/onboarding/activate`,
      mobile,
      async (request, reply) => {
        unit(request).migrated = true
        return reply.code(200).send()
      },
    )
    app.put<{ Body: { destination?: unknown } | undefined }>(
      `${base}/unity/videocallconfiguration/destination`,
      mobile,
      async (request, reply) => {
        const destination = request.body?.destination
        if (destination !== 0 && destination !== 1) {
          return reply.code(400).send([{ Message: 'Destino inválido' }])
        }
        unit(request).firstDestination = destination
        return reply.code(200).send()
      },
    )
    app.put<{ Body: { callPreference?: unknown } | undefined }>(
      `${base}/unity/videocallconfiguration/callpreference`,
      mobile,
      async (request, reply) => {
        const preference = request.body?.callPreference
        if (preference !== 0 && preference !== 1) {
          return reply.code(400).send([{ Message: 'Preferência inválida' }])
        }
        unit(request).callPreference = preference
        return reply.code(200).send()
      },
    )
    app.put<{ Body: { deviceId?: unknown; hasVideoCallEnabled?: unknown } | undefined }>(
      `${base}/unity/device/videocallenabled`,
      mobile,
      async (request, reply) => {
        const device = unit(request).devices.find((d) => d.id === request.body?.deviceId)
        if (!device || typeof request.body?.hasVideoCallEnabled !== 'boolean') {
          return reply.code(400).send({ message: 'unknown device' })
        }
        device.hasVideoCallEnabled = request.body.hasVideoCallEnabled
        return reply.code(200).send()
      },
    )

    app.get<{ Params: { id: string } }>(
      `${base}/callavailability/:id`,
      mobile,
      async (request, reply) => {
        const s = unit(request)
        const dwellerId = Number(request.params.id)
        if (!callMembersOf(ctx.state, s.unitId).some((d) => d.id === dwellerId)) {
          return reply.code(404).send({ message: 'dweller not found' })
        }
        return { availabilities: s.availabilities.get(dwellerId) ?? [] }
      },
    )
    app.post<{ Params: { id: string }; Body: Partial<Schedule> | undefined }>(
      `${base}/callAvailability/:id`,
      mobile,
      async (request, reply) => {
        const s = unit(request)
        const dwellerId = Number(request.params.id)
        const { days, schedule } = request.body ?? {}
        if (!callMembersOf(ctx.state, s.unitId).some((d) => d.id === dwellerId)) {
          return reply.code(404).send({ message: 'dweller not found' })
        }
        const daysOk =
          Array.isArray(days) &&
          days.length > 0 &&
          days.every((d) => Number.isInteger(d) && d >= 0 && d <= 6)
        if (!daysOk || !validTime(schedule?.start) || !validTime(schedule?.end)) {
          return reply.code(400).send({ message: 'days 0–6 and a start and end are required' })
        }
        if (new Set(days).size !== days.length) {
          return reply.code(400).send({ message: 'a day may be given once' })
        }
        if (minutesOf(schedule!.end) <= minutesOf(schedule!.start)) {
          return reply.code(400).send({ message: 'the end must come after the start' })
        }
        const entry: Schedule = {
          availabilityId: s.nextAvailabilityId++,
          days,
          schedule: schedule!,
        }
        s.availabilities.set(dwellerId, [...(s.availabilities.get(dwellerId) ?? []), entry])
        return reply.code(201).send(entry)
      },
    )
    app.delete<{ Params: { id: string } }>(
      `${base}/callAvailability/:id`,
      mobile,
      async (request, reply) => {
        const s = unit(request)
        const id = Number(request.params.id)
        for (const [dweller, list] of s.availabilities) {
          if (list.some((entry) => entry.availabilityId === id)) {
            s.availabilities.set(
              dweller,
              list.filter((entry) => entry.availabilityId !== id),
            )
            return reply.code(200).send()
          }
        }
        return reply.code(404).send({ message: 'schedule not found' })
      },
    )

    const monitoring = { preHandler: requireMonitoringAuth(ctx) }
    const cloud = MOUNTS.monitoring
    /** The unit of a path, which must be the caller's own. */
    const ownUnit = async (
      request: FastifyRequest<{ Params: { unitId: string } }>,
      reply: FastifyReply,
    ) => {
      const context = await unitCaller(request, reply)
      if (!context) return undefined
      if (idOf(request.params.unitId) !== context.unitId) {
        await reply.code(403).send({ message: 'that unit is not yours' })
        return undefined
      }
      return settingsOf(ctx, context.unitId)
    }

    app.get(`${cloud}/mobile/voip/UnityCallPriorityRule`, monitoring, async (request, reply) => {
      const context = await unitCaller(request, reply)
      if (!context) return reply
      return [...settingsOf(ctx, context.unitId).rules.values()]
    })
    app.post<{ Body: { destinationType?: unknown; active?: unknown } | undefined }>(
      `${cloud}/mobile/voip/UnityCallPriorityRule`,
      monitoring,
      async (request, reply) => {
        const { account } = getMonitoringAuth(request)
        const context = requestContext(request, account)
        if (!context) return reply.code(400).send({ message: 'userContextId is malformed' })
        const { destinationType, active } = request.body ?? {}
        const s = settingsOf(ctx, context.unitId)
        const rule = typeof destinationType === 'number' ? s.rules.get(destinationType) : undefined
        if (!rule || typeof active !== 'boolean') {
          return reply
            .code(400)
            .send({ message: 'a known destinationType and active are required' })
        }
        const othersActive = [...s.rules.values()].some((other) => other !== rule && other.active)
        if (!active && !othersActive) {
          return reply.code(409).send({ message: 'at least one destination must stay active' })
        }
        rule.active = active
        return reply.code(200).send(rule)
      },
    )
    app.get<{ Params: { unitId: string } }>(
      `${cloud}/mobile/voip/unity/:unitId/dwellers`,
      monitoring,
      async (request, reply) => {
        const s = await ownUnit(request, reply)
        if (!s) return reply
        return callMembersOf(ctx.state, s.unitId).map((d) => ({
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
        const s = await ownUnit(request, reply)
        if (!s) return reply
        const id = idOf(request.params.personContextId)
        const dweller = callMembersOf(ctx.state, s.unitId).find((d) => d.id === id)
        if (!dweller) return reply.code(404).send({ message: 'no such dweller in this unit' })
        const value = request.body?.hasVideoCallEnabled
        if (typeof value !== 'boolean') {
          return reply.code(400).send({ message: 'hasVideoCallEnabled must be true or false' })
        }
        setMemberVideo(ctx.state, s.unitId, dweller.id, value)
        return reply.code(200).send({ personContextId: dweller.id, hasVideoCallEnabled: value })
      },
    )
  },
}

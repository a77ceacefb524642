import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import {
  getMobileAuth,
  getMonitoringAuth,
  requestContext,
  requireMobileAuth,
  requireMonitoringAuth,
} from '../auth/checks.ts'
import { MOUNTS } from '../config.ts'
import {
  activateKeychain,
  activateVehicleTagByCode,
  askForDevices,
  checkVehicleTag,
  controlStep,
  deviceRequests,
  isCount,
  type Kind,
  type Outcome,
  registerVehicle,
  removeUnitDevice,
  removeVehicle,
  scriptAutomaticAnswers,
  scriptNextOutcome,
  searchVehicleTag,
  setUnitDeviceActive,
  startControlActivation,
  startKeychainActivation,
  unitDevices,
  VEHICLE_COLORS,
  vehicleColor,
  vehicleOf,
  vehiclesOf,
} from '../domain/devices.ts'
import type { AccountFixture, PersonContextFixture } from '../fixtures/accounts.ts'
import type { StandInContext, StandInModule } from '../types.ts'

export { askForDevices }

const SEGMENTS: ReadonlyArray<[Kind, string]> = [
  ['tag', 'vehicle/tag'],
  ['control', 'rf'],
  ['keychain', 'pedestrian/tag'],
]
const LISTS: ReadonlyArray<[Kind, string]> = [
  ['tag', 'vehicletags'],
  ['control', 'rf'],
  ['keychain', 'pedestriantags'],
]

const ID = /^[1-9]\d{0,8}$/
const PLATE = /^[A-Z0-9 ]{6,7}$/
const TAG_CODE = /^[A-Za-z0-9 ]{6,64}$/

/** The caller's current membership with a unit, or a 403 / 404 reply. */
async function unitContext(
  request: FastifyRequest,
  reply: FastifyReply,
  account: AccountFixture,
): Promise<PersonContextFixture | undefined> {
  const context = requestContext(request, account)
  if (!context) {
    await reply.code(404).send({ message: 'no membership' })
    return undefined
  }
  if (context.isBlocked) {
    await reply.code(403).send({ message: 'this membership is blocked' })
    return undefined
  }
  return context
}

const bodyOf = (request: FastifyRequest): Record<string, unknown> =>
  request.body !== null && typeof request.body === 'object' && !Array.isArray(request.body)
    ? (request.body as Record<string, unknown>)
    : {}

function outcomeReply(reply: FastifyReply, outcome: Outcome) {
  if (outcome === 'already-registered') return reply.code(409).send({ status: 1 })
  return reply.code(400).send({ status: 2, message: 'the device was not identified' })
}

/**
 * The unit's personal access devices and vehicles: the lists by kind, block, unblock and
 * delete, the timed activations, the vehicle-tag search and activation, the vehicles and their
 * colours, and the request of new devices. Only a person of the unit changes its records.
 */
export const accessDevicesModule: StandInModule = {
  name: 'access-devices',
  register(root, ctx) {
    root.register(async (app) => {
      // Several of these POSTs carry no body; some clients still name a form body.
      app.addContentTypeParser(
        'application/x-www-form-urlencoded',
        { parseAs: 'string' },
        (_request, body, done) => done(null, body === '' ? undefined : body),
      )
      routes(app, ctx)
    })
  },
}

function routes(app: FastifyInstance, ctx: StandInContext): void {
  const mobile = { preHandler: requireMobileAuth(ctx) }
  const monitoring = { preHandler: requireMonitoringAuth(ctx) }
  const mon = `${MOUNTS.monitoring}/mobile`

  for (const [kind, path] of LISTS) {
    app.get<{ Querystring: { token?: string } }>(
      `${MOUNTS.mobile}/accessdevice/${path}`,
      mobile,
      async (request, reply) => {
        const { account } = getMobileAuth(request)
        const { token } = request.query
        if (token !== undefined && token !== account.cloudToken) {
          return reply.code(401).send({ message: 'the token is not this account' })
        }
        const context = await unitContext(request, reply, account)
        if (!context) return reply
        return unitDevices(ctx, context.unitId, kind)
      },
    )
  }

  for (const [kind, segment] of SEGMENTS) {
    for (const action of ['block', 'unblock'] as const) {
      app.post<{ Params: { id: string } }>(
        `${mon}/AccessDevices/${action}/${segment}/:id`,
        monitoring,
        async (request, reply) => {
          if (!ID.test(request.params.id)) {
            return reply.code(400).send({ message: 'the device id is a positive whole number' })
          }
          const context = await unitContext(request, reply, getMonitoringAuth(request).account)
          if (!context) return reply
          const device = setUnitDeviceActive(
            ctx,
            context.unitId,
            kind,
            Number(request.params.id),
            action === 'unblock',
          )
          if (!device) return reply.code(404).send({ message: 'device not found' })
          return { id: device.id, isActive: device.isActive }
        },
      )
    }
    app.delete<{ Params: { id: string } }>(
      `${mon}/AccessDevices/${segment}/:id`,
      monitoring,
      async (request, reply) => {
        if (!ID.test(request.params.id)) {
          return reply.code(400).send({ message: 'the device id is a positive whole number' })
        }
        const context = await unitContext(request, reply, getMonitoringAuth(request).account)
        if (!context) return reply
        if (!removeUnitDevice(ctx, context.unitId, kind, Number(request.params.id))) {
          return reply.code(404).send({ message: 'device not found' })
        }
        return { deleted: true }
      },
    )
  }

  // Keychain tag: a start, then one activation after the user's three passes.
  app.post(`${mon}/accessdevices/pedestrian/tag/start`, monitoring, async (request, reply) => {
    const context = await unitContext(request, reply, getMonitoringAuth(request).account)
    if (!context) return reply
    startKeychainActivation(ctx, context)
    return { status: 'started' }
  })
  app.post(`${mon}/accessdevices/pedestrian/tag/activate`, monitoring, async (request, reply) => {
    if (bodyOf(request).step !== 3) return reply.code(400).send({ message: 'step must be 3' })
    const context = await unitContext(request, reply, getMonitoringAuth(request).account)
    if (!context) return reply
    const outcome = activateKeychain(ctx, context)
    if (outcome === 'not-started') {
      return reply.code(400).send({ status: 'error', message: 'no activation was started' })
    }
    if (outcome !== 'ok') return outcomeReply(reply, outcome)
    return { status: 'registered' }
  })

  // Remote control: a start, then each step in order; the third registers it.
  app.post(`${mon}/rf/start`, monitoring, async (request, reply) => {
    const context = await unitContext(request, reply, getMonitoringAuth(request).account)
    if (!context) return reply
    startControlActivation(ctx, context)
    return { status: 'started' }
  })
  app.post(`${mon}/rf/changestep`, monitoring, async (request, reply) => {
    const step = bodyOf(request).step
    if (step !== 1 && step !== 2 && step !== 3) {
      return reply.code(400).send({ message: 'step must be 1, 2 or 3' })
    }
    const context = await unitContext(request, reply, getMonitoringAuth(request).account)
    if (!context) return reply
    const outcome = controlStep(ctx, context, step)
    if (outcome === 'out-of-order') return { status: 'error', message: 'steps out of order' }
    if (outcome === 'waiting') return { status: 'waiting' }
    if (outcome === 'error') return { status: 'error' }
    if (outcome === 'already-registered') return outcomeReply(reply, outcome)
    return { status: 'registered' }
  })

  const ownVehicle = async (
    request: FastifyRequest<{ Params: { id: string } }>,
    reply: FastifyReply,
  ) => {
    if (!ID.test(request.params.id)) {
      await reply.code(400).send({ message: 'the vehicle id is a positive whole number' })
      return undefined
    }
    const context = await unitContext(request, reply, getMonitoringAuth(request).account)
    if (!context) return undefined
    const vehicle = vehicleOf(ctx, context.unitId, Number(request.params.id))
    if (!vehicle) {
      await reply.code(404).send({ message: 'vehicle not found' })
      return undefined
    }
    return { context, vehicle }
  }

  // Vehicle tag, automatically: the reader is asked to look, then each check reads what the
  // control API scripted for the vehicle ("not yet" answers are 404).
  app.post(`${mon}/Vehicles/tag/automatic/search`, monitoring, async (request, reply) => {
    const context = await unitContext(request, reply, getMonitoringAuth(request).account)
    if (!context) return reply
    searchVehicleTag(ctx, context)
    return { status: 'searching' }
  })
  app.post<{ Params: { id: string } }>(
    `${mon}/Vehicles/tag/automatic/activate/:id`,
    monitoring,
    async (request, reply) => {
      const own = await ownVehicle(request, reply)
      if (!own) return reply
      const check = checkVehicleTag(ctx, own.context, own.vehicle)
      if (check === 'not-searched') {
        return reply.code(400).send({ message: 'no search was started' })
      }
      if (check === 'not-yet') return reply.code(404).send({ message: 'no tag read yet' })
      if (typeof check === 'object') {
        return reply.code(check.failed).send({ message: 'the tag was not activated' })
      }
      if (check === 'has-tag') {
        return reply.code(400).send({ message: 'the vehicle already has a tag' })
      }
      return { activated: true }
    },
  )

  app.post<{ Params: { id: string } }>(
    `${mon}/Vehicles/Tag/Manual/Activate/:id`,
    monitoring,
    async (request, reply) => {
      const tag = bodyOf(request).tag
      if (typeof tag !== 'string' || !TAG_CODE.test(tag)) {
        return reply.code(400).send({ message: 'the tag code is 6 to 64 letters and digits' })
      }
      const own = await ownVehicle(request, reply)
      if (!own) return reply
      if (!activateVehicleTagByCode(ctx, own.context, own.vehicle, tag)) {
        return reply.code(400).send({ message: 'the code does not match a free tag' })
      }
      return { activated: true }
    },
  )

  app.get(`${mon}/VehicleColors`, monitoring, async () =>
    VEHICLE_COLORS.map(({ id, name }) => ({ id, name })),
  )

  app.get(`${mon}/Vehicles`, monitoring, async (request, reply) => {
    const context = await unitContext(request, reply, getMonitoringAuth(request).account)
    if (!context) return reply
    return vehiclesOf(ctx, context.unitId)
  })

  app.post(`${mon}/Vehicles`, monitoring, async (request, reply) => {
    const { Type, Color, Model, Plate } = bodyOf(request)
    if (Type !== 0) return reply.code(400).send({ message: 'Type must be 0' })
    if (typeof Color !== 'number' || !vehicleColor(Color)) {
      return reply.code(400).send({ message: 'Color is not a known colour' })
    }
    if (typeof Model !== 'string' || Model.length < 2 || Model.length > 60) {
      return reply.code(400).send({ message: 'Model is 2 to 60 characters' })
    }
    if (typeof Plate !== 'string' || !PLATE.test(Plate)) {
      return reply.code(400).send({ message: 'Plate is 6 or 7 capital letters and digits' })
    }
    const { account } = getMonitoringAuth(request)
    const context = await unitContext(request, reply, account)
    if (!context) return reply
    const vehicle = registerVehicle(ctx, context, {
      name: Model,
      colorName: vehicleColor(Color)?.name ?? '',
      licensePlate: Plate,
      driver: account.name,
    })
    if ('status' in vehicle) return reply.code(vehicle.status).send({ message: vehicle.message })
    const { id } = vehicle
    return reply.code(201).send({ id })
  })

  app.delete<{ Params: { id: string } }>(
    `${mon}/vehicles/:id`,
    monitoring,
    async (request, reply) => {
      const own = await ownVehicle(request, reply)
      if (!own) return reply
      removeVehicle(ctx, own.context.unitId, own.vehicle.id)
      return { deleted: true }
    },
  )

  app.post<{ Params: { dwellerId: string } }>(
    `${mon}/AccessDevices/Ask/:dwellerId`,
    monitoring,
    async (request, reply) => {
      if (!ID.test(request.params.dwellerId)) {
        return reply.code(400).send([{ message: 'the dweller is a person-context id' }])
      }
      const { tagQuantity, rfQuantity } = bodyOf(request)
      if (!isCount(tagQuantity) || !isCount(rfQuantity) || tagQuantity + rfQuantity === 0) {
        return reply.code(400).send([{ message: 'ask for at least one device' }])
      }
      const context = await unitContext(request, reply, getMonitoringAuth(request).account)
      if (!context) return reply
      const refusal = askForDevices(ctx, context, {
        dwellerId: Number(request.params.dwellerId),
        tagQuantity,
        rfQuantity,
      })
      if (refusal) return reply.code(refusal.status).send([{ message: refusal.message }])
      return reply.code(201).send({ requested: true })
    },
  )

  // Control: script the next activations and read the device requests.
  app.post<{ Body: { vehicleId?: unknown; answers?: unknown } }>(
    `${MOUNTS.control}/access-devices/automatic-answers`,
    async (request, reply) => {
      const { vehicleId, answers } = request.body ?? {}
      if (
        typeof vehicleId !== 'number' ||
        !Array.isArray(answers) ||
        !answers.every((status) => [200, 400, 404, 500].includes(status as number))
      ) {
        return reply
          .code(400)
          .send({ message: 'vehicleId and answers (200, 400, 404 or 500 each) are required' })
      }
      scriptAutomaticAnswers(ctx, vehicleId, answers as number[])
      return { ok: true }
    },
  )
  app.post<{ Body: { kind?: unknown; outcome?: unknown } }>(
    `${MOUNTS.control}/access-devices/next-outcome`,
    async (request, reply) => {
      const { kind, outcome } = request.body ?? {}
      if (
        (kind !== 'keychain' && kind !== 'control') ||
        (outcome !== 'ok' && outcome !== 'already-registered' && outcome !== 'error')
      ) {
        return reply
          .code(400)
          .send({ message: 'kind keychain|control, outcome ok|already-registered|error' })
      }
      scriptNextOutcome(ctx, kind, outcome)
      return { ok: true }
    },
  )
  app.get(`${MOUNTS.control}/access-devices/requests`, async () => deviceRequests(ctx))
}

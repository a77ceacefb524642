import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import {
  getMobileAuth,
  getMonitoringAuth,
  requestContext,
  requireMobileAuth,
  requireMonitoringAuth,
} from '../auth/checks.ts'
import { MOUNTS } from '../config.ts'
import type { AccountFixture, PersonContextFixture } from '../fixtures/accounts.ts'
import type { StandInContext, StandInModule } from '../types.ts'
import { accessMeansOf } from './resident-services.ts'

type Kind = 'tag' | 'control' | 'keychain'

interface Device {
  id: number
  name: string
  isActive: boolean
  lastAccess: string | null
  vehicle?: { name: string; color: string; licensePlate: string }
}

interface Vehicle {
  id: number
  name: string
  colorName: string
  licensePlate: string
  driver: string
  hasTagVehicular: boolean
}

interface UnitStore {
  devices: Record<Kind, Map<number, Device>>
  vehicles: Map<number, Vehicle>
}

interface Activation {
  /** The remote-control step the server waits for next (1 to 3). */
  rfStep?: number
  keychainStarted?: boolean
  vehicleSearched?: boolean
}

/** How the next activation of a kind goes: accepted, already registered, or refused. */
type Outcome = 'ok' | 'already-registered' | 'error'

interface Store {
  units: Map<number, UnitStore>
  activations: Map<number, Activation>
  /** What each vehicle's automatic checks answer, in order; then 200. */
  automaticAnswers: Map<number, number[]>
  nextOutcome: Map<'keychain' | 'control', Outcome>
  /** Codes printed on the tags in the condominium's stock. */
  tagStock: Set<string>
  usedTags: Set<string>
  requests: Array<{ dwellerId: number; tagQuantity: number; rfQuantity: number }>
  nextId: number
}

const COLORS = [
  { id: 1, name: 'Branco' },
  { id: 2, name: 'Preto' },
  { id: 3, name: 'Prata' },
  { id: 4, name: 'Vermelho' },
  { id: 5, name: 'Azul' },
]
const COLOR_NAMES = new Map(COLORS.map((color) => [color.id, color.name]))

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
const REQUESTERS = new Set(['residentOwner', 'condominiumManager', 'condominiumManagerResident'])

function seedUnits(): Map<number, UnitStore> {
  const unit = (): UnitStore => ({
    devices: { tag: new Map(), control: new Map(), keychain: new Map() },
    vehicles: new Map(),
  })
  const ana = unit()
  ana.vehicles.set(1, {
    id: 1,
    name: 'Onix',
    colorName: 'Prata',
    licensePlate: 'ABC1D23',
    driver: 'Ana Moradora',
    hasTagVehicular: true,
  })
  ana.devices.tag.set(11, {
    id: 11,
    name: 'Tag do Onix',
    isActive: true,
    lastAccess: '2025-03-10T08:15:00',
    vehicle: { name: 'Onix', color: 'Prata', licensePlate: 'ABC1D23' },
  })
  ana.devices.control.set(21, { id: 21, name: '', isActive: true, lastAccess: null })
  return new Map([[2001, ana]])
}

function storeOf(ctx: Pick<StandInContext, 'state'>): Store {
  let store = ctx.state.bag.get('access-devices') as Store | undefined
  if (!store) {
    store = {
      units: seedUnits(),
      activations: new Map(),
      automaticAnswers: new Map(),
      nextOutcome: new Map(),
      tagStock: new Set(['AB12CD34EF56', 'TAG0001', 'TAG0002', 'QRTAG0003', '01234565']),
      usedTags: new Set(),
      requests: [],
      nextId: 100,
    }
    ctx.state.bag.set('access-devices', store)
  }
  return store
}

function unitOf(store: Store, unitId: number): UnitStore {
  let unit = store.units.get(unitId)
  if (!unit) {
    unit = {
      devices: { tag: new Map(), control: new Map(), keychain: new Map() },
      vehicles: new Map(),
    }
    store.units.set(unitId, unit)
  }
  return unit
}

function activationOf(store: Store, context: PersonContextFixture): Activation {
  let activation = store.activations.get(context.personContextId)
  if (!activation) {
    activation = {}
    store.activations.set(context.personContextId, activation)
  }
  return activation
}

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

/** A limit that is absent allows any quantity; 0 or less (or null) allows none. */
function withinLimit(quantity: number, limit: unknown): boolean {
  if (limit === undefined) return true
  if (typeof limit !== 'number' || limit <= 0) return quantity === 0
  return quantity <= limit
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 99

/**
 * Records a request for new devices for a dweller of the caller's unit (the REST and GraphQL
 * ways in share it); gives the refusal when there is one.
 */
export function askForDevices(
  ctx: Pick<StandInContext, 'state'>,
  context: PersonContextFixture,
  ask: { dwellerId: number; tagQuantity: number; rfQuantity: number },
): { status: 400 | 403 | 404; message: string } | undefined {
  const { dwellerId, tagQuantity, rfQuantity } = ask
  if (!isCount(tagQuantity) || !isCount(rfQuantity) || tagQuantity + rfQuantity === 0) {
    return { status: 400, message: 'ask for at least one device' }
  }
  if (context.isBlocked) return { status: 403, message: 'this membership is blocked' }
  if (dwellerId !== context.personContextId) {
    const dweller = ctx.state.fixtures.accounts
      .flatMap((a) => a.contexts)
      .find((c) => c.personContextId === dwellerId)
    if (!dweller || dweller.unitId !== context.unitId) {
      return { status: 404, message: 'no such dweller in your unit' }
    }
    if (!REQUESTERS.has(context.profileFieldName)) {
      return { status: 403, message: 'only the unit owner asks for others' }
    }
  }
  const limits = (accessMeansOf(context.condominiumId).deviceRequestLimits ?? {}) as Record<
    string,
    unknown
  >
  if (
    !withinLimit(rfQuantity, limits.remoteControl) ||
    !withinLimit(tagQuantity, limits.pedestrianTag)
  ) {
    return { status: 400, message: 'A quantidade pedida passa do limite do local.' }
  }
  storeOf(ctx).requests.push({ dwellerId, tagQuantity, rfQuantity })
  return undefined
}

function outcomeReply(reply: FastifyReply, outcome: Outcome) {
  if (outcome === 'already-registered') return reply.code(409).send({ status: 1 })
  return reply.code(400).send({ status: 2, message: 'the device was not identified' })
}

function takeOutcome(store: Store, kind: 'keychain' | 'control'): Outcome {
  const outcome = store.nextOutcome.get(kind) ?? 'ok'
  store.nextOutcome.delete(kind)
  return outcome
}

function addDevice(
  store: Store,
  context: PersonContextFixture,
  kind: Kind,
  extra: Partial<Device> = {},
) {
  const id = store.nextId++
  unitOf(store, context.unitId).devices[kind].set(id, {
    id,
    name: '',
    isActive: true,
    lastAccess: null,
    ...extra,
  })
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
        return [...unitOf(storeOf(ctx), context.unitId).devices[kind].values()]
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
          const device = unitOf(storeOf(ctx), context.unitId).devices[kind].get(
            Number(request.params.id),
          )
          if (!device) return reply.code(404).send({ message: 'device not found' })
          device.isActive = action === 'unblock'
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
        const devices = unitOf(storeOf(ctx), context.unitId).devices[kind]
        if (!devices.delete(Number(request.params.id))) {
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
    activationOf(storeOf(ctx), context).keychainStarted = true
    return { status: 'started' }
  })
  app.post(`${mon}/accessdevices/pedestrian/tag/activate`, monitoring, async (request, reply) => {
    if (bodyOf(request).step !== 3) return reply.code(400).send({ message: 'step must be 3' })
    const context = await unitContext(request, reply, getMonitoringAuth(request).account)
    if (!context) return reply
    const store = storeOf(ctx)
    const activation = activationOf(store, context)
    if (!activation.keychainStarted) {
      return reply.code(400).send({ status: 'error', message: 'no activation was started' })
    }
    activation.keychainStarted = false
    const outcome = takeOutcome(store, 'keychain')
    if (outcome !== 'ok') return outcomeReply(reply, outcome)
    addDevice(store, context, 'keychain')
    return { status: 'registered' }
  })

  // Remote control: a start, then each step in order; the third registers it.
  app.post(`${mon}/rf/start`, monitoring, async (request, reply) => {
    const context = await unitContext(request, reply, getMonitoringAuth(request).account)
    if (!context) return reply
    activationOf(storeOf(ctx), context).rfStep = 1
    return { status: 'started' }
  })
  app.post(`${mon}/rf/changestep`, monitoring, async (request, reply) => {
    const step = bodyOf(request).step
    if (step !== 1 && step !== 2 && step !== 3) {
      return reply.code(400).send({ message: 'step must be 1, 2 or 3' })
    }
    const context = await unitContext(request, reply, getMonitoringAuth(request).account)
    if (!context) return reply
    const store = storeOf(ctx)
    const activation = activationOf(store, context)
    if (activation.rfStep !== step) {
      activation.rfStep = undefined
      return { status: 'error', message: 'steps out of order' }
    }
    if (step < 3) {
      activation.rfStep = step + 1
      return { status: 'waiting' }
    }
    activation.rfStep = undefined
    const outcome = takeOutcome(store, 'control')
    if (outcome === 'error') return { status: 'error' }
    if (outcome === 'already-registered') return outcomeReply(reply, outcome)
    addDevice(store, context, 'control')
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
    const vehicle = unitOf(storeOf(ctx), context.unitId).vehicles.get(Number(request.params.id))
    if (!vehicle) {
      await reply.code(404).send({ message: 'vehicle not found' })
      return undefined
    }
    return { context, vehicle }
  }

  const bindTag = (context: PersonContextFixture, vehicle: Vehicle) => {
    vehicle.hasTagVehicular = true
    addDevice(storeOf(ctx), context, 'tag', {
      name: `Tag do ${vehicle.name}`,
      vehicle: {
        name: vehicle.name,
        color: vehicle.colorName,
        licensePlate: vehicle.licensePlate,
      },
    })
  }

  // Vehicle tag, automatically: the reader is asked to look, then each check reads what the
  // control API scripted for the vehicle ("not yet" answers are 404).
  app.post(`${mon}/Vehicles/tag/automatic/search`, monitoring, async (request, reply) => {
    const context = await unitContext(request, reply, getMonitoringAuth(request).account)
    if (!context) return reply
    activationOf(storeOf(ctx), context).vehicleSearched = true
    return { status: 'searching' }
  })
  app.post<{ Params: { id: string } }>(
    `${mon}/Vehicles/tag/automatic/activate/:id`,
    monitoring,
    async (request, reply) => {
      const own = await ownVehicle(request, reply)
      if (!own) return reply
      const store = storeOf(ctx)
      const activation = activationOf(store, own.context)
      if (!activation.vehicleSearched) {
        return reply.code(400).send({ message: 'no search was started' })
      }
      const answers = store.automaticAnswers.get(own.vehicle.id) ?? []
      const status = answers.shift() ?? 200
      if (status === 404) return reply.code(404).send({ message: 'no tag read yet' })
      activation.vehicleSearched = false
      if (status !== 200) return reply.code(status).send({ message: 'the tag was not activated' })
      if (own.vehicle.hasTagVehicular) {
        return reply.code(400).send({ message: 'the vehicle already has a tag' })
      }
      bindTag(own.context, own.vehicle)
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
      const store = storeOf(ctx)
      const code = tag.replace(/ /g, '').toUpperCase()
      if (!store.tagStock.has(code) || store.usedTags.has(code) || own.vehicle.hasTagVehicular) {
        return reply.code(400).send({ message: 'the code does not match a free tag' })
      }
      store.usedTags.add(code)
      bindTag(own.context, own.vehicle)
      return { activated: true }
    },
  )

  app.get(`${mon}/VehicleColors`, monitoring, async () => COLORS)

  app.get(`${mon}/Vehicles`, monitoring, async (request, reply) => {
    const context = await unitContext(request, reply, getMonitoringAuth(request).account)
    if (!context) return reply
    return [...unitOf(storeOf(ctx), context.unitId).vehicles.values()]
  })

  app.post(`${mon}/Vehicles`, monitoring, async (request, reply) => {
    const { Type, Color, Model, Plate } = bodyOf(request)
    if (Type !== 0) return reply.code(400).send({ message: 'Type must be 0' })
    if (typeof Color !== 'number' || !COLOR_NAMES.has(Color)) {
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
    const store = storeOf(ctx)
    const vehicles = unitOf(store, context.unitId).vehicles
    if ([...vehicles.values()].some((vehicle) => vehicle.licensePlate === Plate)) {
      return reply.code(409).send({ message: 'Esta placa já está cadastrada na unidade.' })
    }
    const id = store.nextId++
    vehicles.set(id, {
      id,
      name: Model,
      colorName: COLOR_NAMES.get(Color) ?? '',
      licensePlate: Plate,
      driver: account.name,
      hasTagVehicular: false,
    })
    return reply.code(201).send({ id })
  })

  app.delete<{ Params: { id: string } }>(
    `${mon}/vehicles/:id`,
    monitoring,
    async (request, reply) => {
      const own = await ownVehicle(request, reply)
      if (!own) return reply
      unitOf(storeOf(ctx), own.context.unitId).vehicles.delete(own.vehicle.id)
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
      storeOf(ctx).automaticAnswers.set(vehicleId, [...(answers as number[])])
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
      storeOf(ctx).nextOutcome.set(kind, outcome)
      return { ok: true }
    },
  )
  app.get(`${MOUNTS.control}/access-devices/requests`, async () => storeOf(ctx).requests)
}

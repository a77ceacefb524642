import { STATE_LIMITS } from '../config.ts'
import { accessMeansOf } from '../fixtures/access-means.ts'
import type { PersonContextFixture } from '../fixtures/accounts.ts'
import type { StandInContext } from '../types.ts'
import { admittedAt } from './admission.ts'
import { recordAccess, type TimelinePerson, timelinePerson } from './timeline.ts'

/**
 * Devices and vehicles: the access devices and vehicles of each unit, what is being
 * activated, and the requests for new devices (the REST and GraphQL ways in share them).
 */

export type Kind = 'tag' | 'control' | 'keychain'

/**
 * One access device: it belongs to a unit and, where it has one, to a person of that unit.
 * The REST routes list a unit's devices by kind; the GraphQL API lists a person's.
 */
export interface DeviceRecord {
  id: number
  kind: Kind
  unitId: number
  personId: number | null
  /** What the readers read: a tag's code or a remote control's serial. */
  code: string
  name: string
  iconName: string
  isActive: boolean
  lastAccess: string | null
  /** When the device was removed; a removed device opens nothing and leaves the unit's lists. */
  excludedDate: string | null
  vehicle?: { name: string; color: string; licensePlate: string }
}

/** A device as the REST lists show it. */
export interface Device {
  id: number
  name: string
  isActive: boolean
  lastAccess: string | null
  vehicle?: { name: string; color: string; licensePlate: string }
}

/** A device as the GraphQL API shows it. */
export interface PersonDevice {
  id: number
  personId: number
  tagId: string | null
  rfId: string | null
  description: string
  iconName: string
  blocked: boolean
  excludedDate: string | null
}

export interface Vehicle {
  id: number
  name: string
  colorName: string
  licensePlate: string
  driver: string
  hasTagVehicular: boolean
}

export interface Activation {
  /** The remote-control step the server waits for next (1 to 3). */
  rfStep?: number
  keychainStarted?: boolean
  vehicleSearched?: boolean
}

/** How the next activation of a kind goes: accepted, already registered, or refused. */
export type Outcome = 'ok' | 'already-registered' | 'error'

export interface Store {
  devices: Map<number, DeviceRecord>
  vehicles: Map<number, Map<number, Vehicle>>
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

const REQUESTERS = new Set(['residentOwner', 'condominiumManager', 'condominiumManagerResident'])

const ONIX = { name: 'Onix', color: 'Prata', licensePlate: 'ABC1D23' }

function seedDevices(): Map<number, DeviceRecord> {
  const device = (
    record: Omit<DeviceRecord, 'lastAccess' | 'excludedDate' | 'isActive'> & Partial<DeviceRecord>,
  ): [number, DeviceRecord] => [
    record.id,
    { isActive: true, lastAccess: null, excludedDate: null, ...record },
  ]
  return new Map([
    // Unit 101's own devices, of no one person.
    device({
      id: 11,
      kind: 'tag',
      unitId: 2001,
      personId: null,
      code: 'ONIX0011',
      name: 'Tag do Onix',
      iconName: 'car',
      lastAccess: '2025-03-10T08:15:00',
      vehicle: ONIX,
    }),
    device({
      id: 21,
      kind: 'control',
      unitId: 2001,
      personId: null,
      code: '2121',
      name: '',
      iconName: 'car',
    }),
    // Ana's own, at her home of the other condominium.
    device({
      id: 1101,
      kind: 'keychain',
      unitId: 2101,
      personId: 3001,
      code: '420042',
      name: 'Chaveiro azul',
      iconName: 'tag',
    }),
    device({
      id: 1102,
      kind: 'control',
      unitId: 2101,
      personId: 3001,
      code: '7781',
      name: 'Controle do carro',
      iconName: 'car',
      isActive: false,
    }),
    device({
      // Excluded by the condominium, not blocked: the person's list shows it as disabled.
      id: 1103,
      kind: 'keychain',
      unitId: 2101,
      personId: 3001,
      code: '420043',
      name: 'Chaveiro antigo',
      iconName: 'tag',
      excludedDate: '2026-03-14T10:20:00',
    }),
  ])
}

function seedVehicles(): Map<number, Map<number, Vehicle>> {
  const onix: Vehicle = {
    id: 1,
    name: 'Onix',
    colorName: 'Prata',
    licensePlate: 'ABC1D23',
    driver: 'Ana Moradora',
    hasTagVehicular: true,
  }
  return new Map([[2001, new Map([[onix.id, onix]])]])
}

export function storeOf(ctx: Pick<StandInContext, 'state'>): Store {
  let store = ctx.state.bag.get('access-devices') as Store | undefined
  if (!store) {
    const devices = seedDevices()
    const vehicles = seedVehicles()
    store = {
      devices,
      vehicles,
      activations: new Map(),
      automaticAnswers: new Map(),
      nextOutcome: new Map(),
      tagStock: new Set(['AB12CD34EF56', 'TAG0001', 'TAG0002', 'QRTAG0003', '01234565']),
      usedTags: new Set(),
      requests: [],
      // Devices and vehicles share the counter: a new one is numbered above every seeded one,
      // so a list read back by its newest id tells it from them.
      nextId:
        Math.max(
          0,
          ...devices.keys(),
          ...[...vehicles.values()].flatMap((unit) => [...unit.keys()]),
        ) + 1,
    }
    ctx.state.bag.set('access-devices', store)
  }
  return store
}

function unitVehicles(store: Store, unitId: number): Map<number, Vehicle> {
  let vehicles = store.vehicles.get(unitId)
  if (!vehicles) {
    vehicles = new Map()
    store.vehicles.set(unitId, vehicles)
  }
  return vehicles
}

const restShape = ({ id, name, isActive, lastAccess, vehicle }: DeviceRecord): Device =>
  vehicle ? { id, name, isActive, lastAccess, vehicle } : { id, name, isActive, lastAccess }

const graphQLShape = (device: DeviceRecord): PersonDevice => ({
  id: device.id,
  personId: device.personId ?? 0,
  tagId: device.kind === 'control' ? null : device.code,
  rfId: device.kind === 'control' ? device.code : null,
  description: device.name,
  iconName: device.iconName,
  blocked: !device.isActive,
  excludedDate: device.excludedDate,
})

/** A unit's devices of a kind that were not removed, as the REST lists show them. */
export function unitDevices(ctx: Pick<StandInContext, 'state'>, unitId: number, kind: Kind) {
  return [...storeOf(ctx).devices.values()]
    .filter((d) => d.unitId === unitId && d.kind === kind && !d.excludedDate)
    .map(restShape)
}

/** A unit's device of a kind that was not removed. */
function unitDevice(ctx: Pick<StandInContext, 'state'>, unitId: number, kind: Kind, id: number) {
  const device = storeOf(ctx).devices.get(id)
  return device && device.unitId === unitId && device.kind === kind && !device.excludedDate
    ? device
    : undefined
}

/** Blocks or unblocks a unit's device; undefined when the unit has no such device. */
export function setUnitDeviceActive(
  ctx: Pick<StandInContext, 'state'>,
  unitId: number,
  kind: Kind,
  id: number,
  active: boolean,
): Device | undefined {
  const device = unitDevice(ctx, unitId, kind, id)
  if (!device) return undefined
  device.isActive = active
  return restShape(device)
}

/** Removes a unit's device: it opens nothing, and its person's list shows it excluded. */
export function removeUnitDevice(
  ctx: Pick<StandInContext, 'state'>,
  unitId: number,
  kind: Kind,
  id: number,
): boolean {
  const device = unitDevice(ctx, unitId, kind, id)
  if (!device) return false
  device.excludedDate = new Date().toISOString().slice(0, 19)
  return true
}

/** A person's devices, the removed ones too (the screen shows them as disabled). */
export function personDevices(ctx: Pick<StandInContext, 'state'>, personId: number) {
  return [...storeOf(ctx).devices.values()].filter((d) => d.personId === personId).map(graphQLShape)
}

/** How many remote controls and tags a person holds. */
/** How many remote controls and tags a person has in a unit; removed ones are not hers. */
export function deviceCounts(
  ctx: Pick<StandInContext, 'state'>,
  person: { personId: number; unitId: number },
) {
  const devices = [...storeOf(ctx).devices.values()].filter(
    (d) => d.personId === person.personId && d.unitId === person.unitId && !d.excludedDate,
  )
  const controls = devices.filter((d) => d.kind === 'control').length
  return { controls, tags: devices.length - controls }
}

/**
 * Switches a person's device named by its number, as the GraphQL API names it ("tag" for a
 * tag, "rf" for a remote control), among the people `mayManage` allows.
 */
export function setPersonDeviceActive(
  ctx: Pick<StandInContext, 'state'>,
  named: { type: 'tag' | 'rf'; number: unknown },
  mayManage: (personId: number) => boolean,
  active: boolean,
): boolean {
  const device = [...storeOf(ctx).devices.values()].find(
    (d) =>
      d.personId !== null &&
      (named.type === 'rf') === (d.kind === 'control') &&
      Number(d.code) === named.number &&
      mayManage(d.personId),
  )
  if (!device) return false
  device.isActive = active
  return true
}

/** Adds a device to the membership's unit, as its person's. */
function addDevice(
  store: Store,
  membership: Pick<PersonContextFixture, 'unitId'>,
  personId: number,
  kind: Kind,
  extra: Partial<DeviceRecord> = {},
): DeviceRecord {
  const id = store.nextId++
  const device: DeviceRecord = {
    id,
    kind,
    unitId: membership.unitId,
    personId,
    code: String(900000 + id),
    name: '',
    iconName: kind === 'keychain' ? 'tag' : 'car',
    isActive: true,
    lastAccess: null,
    excludedDate: null,
    ...extra,
  }
  store.devices.set(id, device)
  return device
}

export type DeviceReading =
  | { accepted: true; deviceId: number; personId: number | null }
  | { accepted: false; reason: 'unknown device' | 'blocked' | 'removed' | 'no membership' }

/**
 * A building's device reader: a tag ("tag") or remote control ("rf") opens when it belongs to a
 * unit of the reader's condominium, is active and not removed, and its person (if it has one)
 * still holds an open membership of that unit.
 */
export function readDevice(
  ctx: Pick<StandInContext, 'state'>,
  condominiumId: number,
  read: { type: 'tag' | 'rf'; code: string },
): DeviceReading {
  const units = new Set(
    ctx.state.fixtures.condominiums.find((c) => c.id === condominiumId)?.units.map((u) => u.id) ??
      [],
  )
  const code = read.code.replace(/ /g, '').toUpperCase()
  const device = [...storeOf(ctx).devices.values()].find(
    (d) =>
      units.has(d.unitId) && (read.type === 'rf') === (d.kind === 'control') && d.code === code,
  )
  if (!device) return { accepted: false, reason: 'unknown device' }
  if (device.excludedDate) return { accepted: false, reason: 'removed' }
  if (!device.isActive) return { accepted: false, reason: 'blocked' }
  let person: TimelinePerson | null = null
  if (device.personId !== null) {
    const holder = { personId: device.personId, unitId: device.unitId }
    const [admitted] = admittedAt(ctx.state, holder, condominiumId)
    if (!admitted) return { accepted: false, reason: 'no membership' }
    person = timelinePerson(ctx.state, admitted.membership.personContextId, admitted.account)
  }
  recordAccess(ctx.state, device.unitId, {
    person,
    accessType: read.type,
    deviceName: read.type === 'rf' ? 'Portão da garagem' : 'Portaria social',
  })
  return { accepted: true, deviceId: device.id, personId: device.personId }
}

/** A limit that is absent allows any quantity; 0 or less (or null) allows none. */
function withinLimit(quantity: number, limit: unknown): boolean {
  if (limit === undefined) return true
  if (typeof limit !== 'number' || limit <= 0) return quantity === 0
  return quantity <= limit
}

export const isCount = (value: unknown): value is number =>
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

/** Removes a vehicle from its unit. */
export function removeVehicle(
  ctx: Pick<StandInContext, 'state'>,
  unitId: number,
  vehicleId: number,
): boolean {
  return unitVehicles(storeOf(ctx), unitId).delete(vehicleId)
}

export type VehicleRefusal = { status: 403 | 409; message: string }

/** The vehicles of a unit, in the order they were registered. */
export function vehiclesOf(ctx: Pick<StandInContext, 'state'>, unitId: number): Vehicle[] {
  return [...unitVehicles(storeOf(ctx), unitId).values()]
}

/** The colours a vehicle may have, by the id every interface gives them. */
export const VEHICLE_COLORS: ReadonlyArray<{ id: number; name: string; hex: string }> = [
  { id: 1, name: 'Branco', hex: '#FFFFFF' },
  { id: 2, name: 'Preto', hex: '#000000' },
  { id: 3, name: 'Prata', hex: '#C0C0C0' },
  { id: 4, name: 'Vermelho', hex: '#C62828' },
  { id: 5, name: 'Azul', hex: '#1565C0' },
]

export const vehicleColor = (id: unknown) => VEHICLE_COLORS.find((color) => color.id === id)

/** The id of a colour named as a vehicle record names it. */
export const vehicleColorId = (name: string) =>
  VEHICLE_COLORS.find((color) => color.name === name)?.id ?? null

/**
 * Registers a vehicle in the membership's unit: one plate once per unit, up to the unit's
 * bound. Every interface lists it from then on.
 */
export function registerVehicle(
  ctx: Pick<StandInContext, 'state'>,
  membership: PersonContextFixture,
  input: { name: string; colorName: string; licensePlate: string; driver: string },
): Vehicle | VehicleRefusal {
  if (membership.isBlocked) return { status: 403, message: 'this membership is blocked' }
  const store = storeOf(ctx)
  const vehicles = unitVehicles(store, membership.unitId)
  if ([...vehicles.values()].some((vehicle) => vehicle.licensePlate === input.licensePlate)) {
    return { status: 409, message: 'Esta placa já está cadastrada na unidade.' }
  }
  if (vehicles.size >= STATE_LIMITS.vehiclesPerUnit) {
    return { status: 409, message: 'A unidade atingiu o limite de veículos.' }
  }
  const vehicle: Vehicle = { id: store.nextId++, ...input, hasTagVehicular: false }
  vehicles.set(vehicle.id, vehicle)
  return vehicle
}

/** A vehicle of the unit. */
export function vehicleOf(
  ctx: Pick<StandInContext, 'state'>,
  unitId: number,
  vehicleId: number,
): Vehicle | undefined {
  return unitVehicles(storeOf(ctx), unitId).get(vehicleId)
}

function activationOf(store: Store, membership: PersonContextFixture): Activation {
  let activation = store.activations.get(membership.personContextId)
  if (!activation) {
    activation = {}
    store.activations.set(membership.personContextId, activation)
  }
  return activation
}

function takeOutcome(store: Store, kind: 'keychain' | 'control'): Outcome {
  const outcome = store.nextOutcome.get(kind) ?? 'ok'
  store.nextOutcome.delete(kind)
  return outcome
}

/** The membership's person: the one who activates a device holds it. */
function personOf(ctx: Pick<StandInContext, 'state'>, membership: PersonContextFixture): number {
  const account = ctx.state.fixtures.accounts.find((a) =>
    a.contexts.some((c) => c.personContextId === membership.personContextId),
  )
  return account?.personId ?? 0
}

/** Starts a keychain tag's activation: the reader waits for the user's three passes. */
export function startKeychainActivation(
  ctx: Pick<StandInContext, 'state'>,
  membership: PersonContextFixture,
): void {
  activationOf(storeOf(ctx), membership).keychainStarted = true
}

/** Ends a started keychain activation: the tag is the unit's and its person's, or refused. */
export function activateKeychain(
  ctx: Pick<StandInContext, 'state'>,
  membership: PersonContextFixture,
): Outcome | 'not-started' {
  const store = storeOf(ctx)
  const activation = activationOf(store, membership)
  if (!activation.keychainStarted) return 'not-started'
  activation.keychainStarted = false
  const outcome = takeOutcome(store, 'keychain')
  if (outcome === 'ok') addDevice(store, membership, personOf(ctx, membership), 'keychain')
  return outcome
}

/** Starts a remote control's activation at its first step. */
export function startControlActivation(
  ctx: Pick<StandInContext, 'state'>,
  membership: PersonContextFixture,
): void {
  activationOf(storeOf(ctx), membership).rfStep = 1
}

/**
 * One step of a remote control's activation: steps come in order (one out of order ends the
 * activation); the third registers the control, or is refused.
 */
export function controlStep(
  ctx: Pick<StandInContext, 'state'>,
  membership: PersonContextFixture,
  step: 1 | 2 | 3,
): Outcome | 'waiting' | 'out-of-order' {
  const store = storeOf(ctx)
  const activation = activationOf(store, membership)
  if (activation.rfStep !== step) {
    activation.rfStep = undefined
    return 'out-of-order'
  }
  if (step < 3) {
    activation.rfStep = step + 1
    return 'waiting'
  }
  activation.rfStep = undefined
  const outcome = takeOutcome(store, 'control')
  if (outcome === 'ok') addDevice(store, membership, personOf(ctx, membership), 'control')
  return outcome
}

function bindTag(
  ctx: Pick<StandInContext, 'state'>,
  membership: PersonContextFixture,
  vehicle: Vehicle,
  code?: string,
): void {
  vehicle.hasTagVehicular = true
  addDevice(storeOf(ctx), membership, personOf(ctx, membership), 'tag', {
    name: `Tag do ${vehicle.name}`,
    ...(code ? { code } : {}),
    vehicle: { name: vehicle.name, color: vehicle.colorName, licensePlate: vehicle.licensePlate },
  })
}

/** Asks the reader to look for a vehicle tag. */
export function searchVehicleTag(
  ctx: Pick<StandInContext, 'state'>,
  membership: PersonContextFixture,
): void {
  activationOf(storeOf(ctx), membership).vehicleSearched = true
}

export type AutomaticTag = 'not-searched' | 'not-yet' | 'has-tag' | 'activated' | { failed: number }

/**
 * One automatic check of a searched vehicle tag: it reads what the control API scripted for
 * the vehicle ("not yet" keeps the search going), then binds the tag to the vehicle.
 */
export function checkVehicleTag(
  ctx: Pick<StandInContext, 'state'>,
  membership: PersonContextFixture,
  vehicle: Vehicle,
): AutomaticTag {
  const store = storeOf(ctx)
  const activation = activationOf(store, membership)
  if (!activation.vehicleSearched) return 'not-searched'
  const status = store.automaticAnswers.get(vehicle.id)?.shift() ?? 200
  if (status === 404) return 'not-yet'
  activation.vehicleSearched = false
  if (status !== 200) return { failed: status }
  if (vehicle.hasTagVehicular) return 'has-tag'
  bindTag(ctx, membership, vehicle)
  return 'activated'
}

/** Binds a free tag of the stock, named by its printed code, to a vehicle without one. */
export function activateVehicleTagByCode(
  ctx: Pick<StandInContext, 'state'>,
  membership: PersonContextFixture,
  vehicle: Vehicle,
  printed: string,
): boolean {
  const store = storeOf(ctx)
  const code = printed.replace(/ /g, '').toUpperCase()
  if (!store.tagStock.has(code) || store.usedTags.has(code) || vehicle.hasTagVehicular) {
    return false
  }
  store.usedTags.add(code)
  bindTag(ctx, membership, vehicle, code)
  return true
}

/** Scripts what a vehicle's automatic tag checks answer (control API). */
export function scriptAutomaticAnswers(
  ctx: Pick<StandInContext, 'state'>,
  vehicleId: number,
  answers: number[],
): void {
  storeOf(ctx).automaticAnswers.set(vehicleId, [...answers])
}

/** Scripts how the next activation of a kind ends (control API). */
export function scriptNextOutcome(
  ctx: Pick<StandInContext, 'state'>,
  kind: 'keychain' | 'control',
  outcome: Outcome,
): void {
  storeOf(ctx).nextOutcome.set(kind, outcome)
}

/** The requests for new devices, oldest first. */
export const deviceRequests = (ctx: Pick<StandInContext, 'state'>) => [...storeOf(ctx).requests]

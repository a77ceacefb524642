import { STATE_LIMITS } from '../config.ts'
import { accessMeansOf } from '../fixtures/access-means.ts'
import type { PersonContextFixture } from '../fixtures/accounts.ts'
import type { StandInContext } from '../types.ts'

/**
 * Devices and vehicles: the access devices and vehicles of each unit, what is being
 * activated, and the requests for new devices (the REST and GraphQL ways in share them).
 */

export type Kind = 'tag' | 'control' | 'keychain'

export interface Device {
  id: number
  name: string
  isActive: boolean
  lastAccess: string | null
  vehicle?: { name: string; color: string; licensePlate: string }
}

export interface Vehicle {
  id: number
  name: string
  colorName: string
  licensePlate: string
  driver: string
  hasTagVehicular: boolean
}

export interface UnitStore {
  devices: Record<Kind, Map<number, Device>>
  vehicles: Map<number, Vehicle>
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

export function storeOf(ctx: Pick<StandInContext, 'state'>): Store {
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

export function unitOf(store: Store, unitId: number): UnitStore {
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
  return unitOf(storeOf(ctx), unitId).vehicles.delete(vehicleId)
}

export type VehicleRefusal = { status: 403 | 409; message: string }

/** The vehicles of a unit, in the order they were registered. */
export function vehiclesOf(ctx: Pick<StandInContext, 'state'>, unitId: number): Vehicle[] {
  return [...unitOf(storeOf(ctx), unitId).vehicles.values()]
}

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
  const vehicles = unitOf(store, membership.unitId).vehicles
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

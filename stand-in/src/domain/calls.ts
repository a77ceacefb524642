import type { ContactPriorityEntry } from '../fixtures/graphql-data.ts'
import type { StandInState } from '../state.ts'
import { dataOf } from './data.ts'
import { peopleOf } from './people.ts'

/** The calls the server announced with a precall, by identifier; the latest are kept. */
/** What the server knows of one call it announced. */
export interface CallRecord {
  uuid: string
  channelId: string
  personContextId: number
  /** The intercom that placed the call. */
  gadgetId: number
  /** The door the intercom lets the callee open, when it lets one. */
  placeId?: number
  /** That door's name, as the call screen shows it. */
  placeName?: string
  canOpenDoor: boolean
  /** When the precall went out (ms). */
  announcedAt: number
  status: { callStatus: number; personName?: string; personId?: number }
  metrics: unknown[]
}

const MAX_CALLS = 200

export function callsOf(state: StandInState): Map<string, CallRecord> {
  let all = state.bag.get('call-log') as Map<string, CallRecord> | undefined
  if (!all) {
    all = new Map()
    state.bag.set('call-log', all)
  }
  return all
}

/** A call the server announced with a precall, by its identifier. */
export function announcedCall(
  state: StandInState,
  uuid: string,
):
  | Pick<
      CallRecord,
      | 'uuid'
      | 'personContextId'
      | 'gadgetId'
      | 'placeId'
      | 'placeName'
      | 'canOpenDoor'
      | 'announcedAt'
    >
  | undefined {
  return callsOf(state).get(uuid)
}

/** Called when a precall goes out: the call's log channel is open from then on. */
export function registerCall(
  ctx: { state: StandInState },
  uuid: string,
  channelId: string,
  personContextId: number,
  gadgetId: number,
  door: { placeId?: number; placeName?: string; canOpenDoor?: boolean } = {},
): void {
  const all = callsOf(ctx.state)
  if (all.size >= MAX_CALLS) all.delete(all.keys().next().value as string)
  all.set(uuid, {
    uuid,
    channelId,
    personContextId,
    gadgetId,
    placeId: door.placeId,
    placeName: door.placeName,
    canOpenDoor: door.canOpenDoor ?? door.placeId !== undefined,
    announcedAt: Date.now(),
    status: { callStatus: 0 },
    metrics: [],
  })
}

/**
 * The members a unit's calls ring: its people that are not blocked, as the unit's people
 * stand now (a person added to the unit is a member at once), each with her video-call
 * setting.
 */
export interface CallMember {
  id: number
  name: string
  email: string
  profile: string
  hasVideoCallEnabled: boolean
}

const VIDEO_KEY = 'call-member-video'

function videoSettings(state: StandInState): Map<string, boolean> {
  let settings = state.bag.get(VIDEO_KEY) as Map<string, boolean> | undefined
  if (!settings) {
    settings = new Map()
    state.bag.set(VIDEO_KEY, settings)
  }
  return settings
}

export function callMembersOf(state: StandInState, unitId: number): CallMember[] {
  const video = videoSettings(state)
  return peopleOf(state)
    .filter((person) => person.unitId === unitId && !person.isBlocked)
    .map((person) => ({
      id: person.personContextId,
      name: person.name,
      email: person.email,
      profile: person.profileFieldName,
      // The unit's owner takes video calls until told otherwise.
      hasVideoCallEnabled:
        video.get(`${unitId}:${person.personContextId}`) ??
        person.profileFieldName === 'residentOwner',
    }))
}

/** Turns a member's video calls on or off; false when she is no member of the unit. */
export function setMemberVideo(
  state: StandInState,
  unitId: number,
  personContextId: number,
  enabled: boolean,
): boolean {
  if (!callMembersOf(state, unitId).some((member) => member.id === personContextId)) return false
  videoSettings(state).set(`${unitId}:${personContextId}`, enabled)
  return true
}

const MAX_METRICS_PER_CALL = 500

/** Keeps a quality metric of a call; a call keeps its latest ones. */
export function addCallMetric(call: CallRecord, metric: object): void {
  if (call.metrics.length >= MAX_METRICS_PER_CALL) call.metrics.shift()
  call.metrics.push(metric)
}

/** Records where a call stands (who answered it, when someone did). */
export function setCallStatus(call: CallRecord, status: CallRecord['status']): void {
  call.status = status
}

const MAX_ORDER_ENTRIES = 500

/** A unit's call order as every interface reads it: the stored places, then anyone it lacks. */
export function unitOrder(state: StandInState, unitId: number) {
  const data = dataOf(state)
  const people = data.unitPeople.filter((p) => p.unitId === unitId)
  const ids = new Set(people.map((p) => p.personContextId))
  const stored = data.contactPriority
    .filter((e) => e.unitId === unitId && (e.isIntercom || ids.has(e.personContextId ?? -1)))
    .sort((a, b) => a.callPriority - b.callPriority)
  const placed = new Set(stored.map((e) => (e.isIntercom ? 'intercom' : e.personContextId)))
  const missing: ContactPriorityEntry[] = [
    ...(placed.has('intercom')
      ? []
      : [{ unitId, personContextId: null, callPriority: 0, isIntercom: true }]),
    ...people
      .filter((p) => !placed.has(p.personContextId))
      .map((p) => ({
        unitId,
        personContextId: p.personContextId,
        callPriority: 0,
        isIntercom: false,
      })),
  ]
  return [...stored, ...missing].map((e, i) =>
    e.isIntercom
      ? { isIntercom: true, callPriority: i + 1 }
      : { personContextId: e.personContextId as number, callPriority: i + 1, isIntercom: false },
  )
}

type Checked = { error: string } | { entries: ContactPriorityEntry[] }

/** A new order: every contact of the unit once, the intercom included, numbered 1..n. */
function checkOrder(state: StandInState, unitId: number, order: unknown): Checked {
  if (!Array.isArray(order)) return { error: 'the order is a list' }
  if (order.length > MAX_ORDER_ENTRIES) return { error: 'too many entries' }
  const people = new Set(
    peopleOf(state)
      .filter((p) => p.unitId === unitId)
      .map((p) => p.personContextId),
  )
  const seen = new Set<number | 'intercom'>()
  const priorities = new Set<number>()
  const entries: ContactPriorityEntry[] = []
  for (const entry of order as unknown[]) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry))
      return { error: 'each entry is an object' }
    const { personContextId, callPriority, isIntercom, ...rest } = entry as Record<string, unknown>
    if (Object.keys(rest).length > 0) return { error: 'unknown members in an entry' }
    if (typeof callPriority !== 'number' || !Number.isInteger(callPriority))
      return { error: 'callPriority is a whole number' }
    if (callPriority < 1 || callPriority > order.length || priorities.has(callPriority))
      return { error: 'callPriority numbers the entries 1..n once each' }
    priorities.add(callPriority)
    if (isIntercom === true) {
      if (personContextId != null) return { error: 'the intercom names no person' }
      if (seen.has('intercom')) return { error: 'the intercom is listed twice' }
      seen.add('intercom')
      entries.push({ unitId, personContextId: null, callPriority, isIntercom: true })
      continue
    }
    if (isIntercom !== undefined && isIntercom !== false && isIntercom !== null)
      return { error: 'isIntercom is a boolean' }
    if (typeof personContextId !== 'number' || !people.has(personContextId))
      return { error: 'every entry names a contact of your unit' }
    if (seen.has(personContextId)) return { error: 'a contact is listed twice' }
    seen.add(personContextId)
    entries.push({ unitId, personContextId, callPriority, isIntercom: false })
  }
  if (!seen.has('intercom')) return { error: 'the order lacks the intercom' }
  if (seen.size !== people.size + 1) return { error: 'the order lacks contacts of your unit' }
  return { entries }
}

/**
 * Replaces a unit's call order when it is a whole one (see checkOrder); the other units'
 * orders stay. Answers why an order is refused, and then stores nothing.
 */
export function reorderCalls(
  state: StandInState,
  unitId: number,
  order: unknown,
): { error: string } | undefined {
  const checked = checkOrder(state, unitId, order)
  if ('error' in checked) return checked
  const data = dataOf(state)
  data.contactPriority = [
    ...data.contactPriority.filter((e) => e.unitId !== unitId),
    ...checked.entries.sort((a, b) => a.callPriority - b.callPriority),
  ]
  return undefined
}

const ORDER_REFUSALS_KEY = 'call-order-refusals'

/** Asks that the next `count` order saves be refused with `status` (a reset drops it). */
export function refuseNextOrders(state: StandInState, status: number, count: number): void {
  const queue = (state.bag.get(ORDER_REFUSALS_KEY) as number[] | undefined) ?? []
  for (let i = 0; i < count; i++) queue.push(status)
  state.bag.set(ORDER_REFUSALS_KEY, queue)
}

/** The status of a refusal asked for the next save, taken from the queue. */
export function takeOrderRefusal(state: StandInState): number | undefined {
  return (state.bag.get(ORDER_REFUSALS_KEY) as number[] | undefined)?.shift()
}

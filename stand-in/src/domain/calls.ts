import type { AccountFixture } from '../fixtures/accounts.ts'
import type { ContactPriorityEntry } from '../fixtures/graphql-data.ts'
import type { StandInState } from '../state.ts'
import { dataOf } from './data.ts'
import { peopleOf, personByContext } from './people.ts'

/**
 * One record of each call: announced with a precall (the control API, over the push socket),
 * answered and ended over the SIP socket or as the control API sets it, its door opened
 * through GraphQL. The call history, the call's status and its rating read this same record.
 */
export interface CallRecord {
  uuid: string
  channelId: string
  personContextId: number
  /** The membership's id in the monitoring API, by which the call history asks. */
  condominiumPersonContextId: number
  /** The call's number in the call history. */
  callLogId: number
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
  /** Who took the call, and when, once someone did. */
  answeredBy: string | null
  answeredAt?: number
  /** Whole seconds from the answer to the end, once the call ended. */
  callDuration: number
  actions: CallAction[]
}

/** What happened during a call: 1 sent to, 2 accepted, 3 door opened, 4 not answered. */
export interface CallAction {
  type: 1 | 2 | 3 | 4
  at: number
  value: string | null
}

const MAX_CALLS = 200
const MAX_ACTIONS_PER_CALL = 50
/** How long a call rings before it counts as not answered. */
export const RING_MS = 60_000
const HOUR_MS = 3_600_000
const CALLS_KEY = 'calls'

const HISTORY_PLACES = ['Portaria principal', 'Portão da garagem', 'Bloco B']

/** Thirteen earlier calls of Ana's first membership, newest first: two pages and a bit. */
function seed(now = Date.now()): Map<string, CallRecord> {
  const calls = new Map<string, CallRecord>()
  const ages = [0.5, 2, 26, 50, 80, 9 * 24, 10 * 24, 15 * 24, 20 * 24, 30 * 24, 40 * 24, 50 * 24]
  ages.push(60 * 24)
  ages.forEach((hours, index) => {
    const callLogId = 8001 + index
    const created = now - hours * HOUR_MS
    const answered = index % 3 !== 1
    const uuid = `history-${callLogId}`
    calls.set(uuid, {
      uuid,
      channelId: `chan-${uuid}`,
      personContextId: 5001,
      condominiumPersonContextId: 7001,
      callLogId,
      gadgetId: 77,
      placeName: HISTORY_PLACES[index % HISTORY_PLACES.length]!,
      canOpenDoor: false,
      announcedAt: created,
      status: answered
        ? { callStatus: 1, personName: 'Ana Moradora', personId: 3001 }
        : { callStatus: 0 },
      metrics: [],
      answeredBy: answered ? 'Ana Moradora' : null,
      answeredAt: answered ? created + 8_000 : undefined,
      callDuration: answered ? 45 + index * 60 : 0,
      actions: answered
        ? [
            { type: 1, at: created, value: 'Ana Moradora, Caio Morador' },
            { type: 2, at: created + 8_000, value: 'Ana Moradora' },
            { type: 3, at: created + 30_000, value: 'Ana Moradora' },
          ]
        : [{ type: 1, at: created, value: 'Ana Moradora, Caio Morador' }],
    })
  })
  return calls
}

export function callsOf(state: StandInState): Map<string, CallRecord> {
  let all = state.bag.get(CALLS_KEY) as Map<string, CallRecord> | undefined
  if (!all) {
    all = seed()
    state.bag.set(CALLS_KEY, all)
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

const membershipOf = (state: StandInState, personContextId: number) =>
  state.fixtures.accounts
    .flatMap((account) => account.contexts.map((context) => ({ account, context })))
    .find(({ context }) => context.personContextId === personContextId)

/** The name a membership's person goes by now. */
function nameOf(state: StandInState, personContextId: number): string | undefined {
  return (
    personByContext(state, personContextId)?.name ??
    membershipOf(state, personContextId)?.account.name
  )
}

function addAction(call: CallRecord, action: CallAction): void {
  if (call.actions.length >= MAX_ACTIONS_PER_CALL) return
  call.actions.push(action)
}

/** Called when a precall goes out: the call is in the callee's history from then on. */
export function registerCall(
  ctx: { state: StandInState },
  uuid: string,
  channelId: string,
  personContextId: number,
  gadgetId: number,
  door: { placeId?: number; placeName?: string; canOpenDoor?: boolean } = {},
): void {
  const all = callsOf(ctx.state)
  all.delete(uuid)
  if (all.size >= MAX_CALLS) all.delete(all.keys().next().value as string)
  const callLogId = Math.max(8000, ...[...all.values()].map((call) => call.callLogId)) + 1
  const membership = membershipOf(ctx.state, personContextId)?.context
  const members = membership ? callMembersOf(ctx.state, membership.unitId) : []
  const now = Date.now()
  all.set(uuid, {
    uuid,
    channelId,
    personContextId,
    condominiumPersonContextId: membership?.condominiumPersonContextId ?? 0,
    callLogId,
    gadgetId,
    placeId: door.placeId,
    placeName: door.placeName,
    canOpenDoor: door.canOpenDoor ?? door.placeId !== undefined,
    announcedAt: now,
    status: { callStatus: 0 },
    metrics: [],
    answeredBy: null,
    callDuration: 0,
    actions: [{ type: 1, at: now, value: members.map((member) => member.name).join(', ') || null }],
  })
}

/** Records who took a call, once: its first answer stands. */
function answer(call: CallRecord, name: string | undefined): void {
  if (call.answeredBy !== null || name === undefined) return
  call.answeredBy = name
  call.answeredAt = Date.now()
  addAction(call, { type: 2, at: call.answeredAt, value: name })
}

/** The callee's phone took the call (its SIP answer). */
export function callAnswered(state: StandInState, uuid: string): void {
  const call = callsOf(state).get(uuid)
  if (call) answer(call, nameOf(state, call.personContextId))
}

/** The call's dialog ended: an answered call's length is kept. */
export function callEnded(state: StandInState, uuid: string): void {
  const call = callsOf(state).get(uuid)
  if (!call?.answeredAt || call.callDuration > 0) return
  call.callDuration = Math.max(1, Math.round((Date.now() - call.answeredAt) / 1000))
}

/** The door of a call was opened by the callee. */
export function callDoorOpened(state: StandInState, uuid: string): void {
  const call = callsOf(state).get(uuid)
  if (!call) return
  const name = nameOf(state, call.personContextId) ?? null
  addAction(call, { type: 3, at: Date.now(), value: name })
}

const MAX_REASON_LENGTH = 200
const MAX_CALL_EVALUATIONS = 500

/**
 * Keeps a callee's rating of her own call; answers why it is refused ("not found" for a call
 * that is not hers).
 */
export function evaluateCall(
  state: StandInState,
  account: AccountFixture,
  input: { uuid: string; gadgetId: number; reason: string; rating: number },
): string | undefined {
  const call = callsOf(state).get(input.uuid)
  if (!call || !account.contexts.some((c) => c.personContextId === call.personContextId)) {
    return 'not found'
  }
  if (input.gadgetId !== call.gadgetId) return 'gadgetId is not the call’s intercom'
  if (input.reason.trim() === '' || input.reason.length > MAX_REASON_LENGTH) {
    return `reason is 1 to ${MAX_REASON_LENGTH} characters`
  }
  if (input.rating < 0 || input.rating > 5) return 'rating goes from 0 to 5'
  const kept = dataOf(state).callEvaluations
  if (kept.length >= MAX_CALL_EVALUATIONS) kept.shift()
  kept.push({ ...input, personId: account.personId })
  return undefined
}

/** A call as the history lists it: answered means someone took it. */
export interface HistoryEntry {
  callLogId: number
  callStatus: number
  placeName: string
  created: number
  answeredBy: string | null
}

const entryOf = (call: CallRecord): HistoryEntry => ({
  callLogId: call.callLogId,
  callStatus: call.answeredBy !== null ? 1 : 0,
  placeName: call.placeName ?? 'Interfone',
  created: call.announcedAt,
  answeredBy: call.answeredBy,
})

/** The calls a membership received, newest first. */
export function callHistory(state: StandInState, condominiumPersonContextId: number) {
  return [...callsOf(state).values()]
    .filter((call) => call.condominiumPersonContextId === condominiumPersonContextId)
    .sort((a, b) => b.announcedAt - a.announcedAt || b.callLogId - a.callLogId)
    .map(entryOf)
}

/** One call of the history with its events; a call that rang out ends "not answered". */
export function callDetails(state: StandInState, callLogId: number) {
  const call = [...callsOf(state).values()].find((c) => c.callLogId === callLogId)
  if (!call) return undefined
  const rangOut = call.answeredBy === null && Date.now() - call.announcedAt >= RING_MS
  return {
    ...entryOf(call),
    condominiumPersonContextId: call.condominiumPersonContextId,
    callDuration: call.callDuration,
    actions: rangOut
      ? [...call.actions, { type: 4 as const, at: call.announcedAt + RING_MS, value: null }]
      : [...call.actions],
  }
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

/** Records where a call stands; a status of "answered by a person" is the call's answer. */
export function setCallStatus(call: CallRecord, status: CallRecord['status']): void {
  call.status = status
  if (status.callStatus === 1) answer(call, status.personName)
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

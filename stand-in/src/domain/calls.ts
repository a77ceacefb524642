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
      'uuid' | 'personContextId' | 'gadgetId' | 'placeId' | 'canOpenDoor' | 'announcedAt'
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
  door: { placeId?: number; canOpenDoor?: boolean } = {},
): void {
  const all = callsOf(ctx.state)
  if (all.size >= MAX_CALLS) all.delete(all.keys().next().value as string)
  all.set(uuid, {
    uuid,
    channelId,
    personContextId,
    gadgetId,
    placeId: door.placeId,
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

/** Replaces a unit's call order; the other units' orders stay. */
export function setCallOrder(
  state: StandInState,
  unitId: number,
  entries: Omit<ContactPriorityEntry, 'unitId'>[],
): void {
  const data = dataOf(state)
  data.contactPriority = [
    ...data.contactPriority.filter((e) => e.unitId !== unitId),
    ...entries.map((entry) => ({ unitId, ...entry })),
  ]
}

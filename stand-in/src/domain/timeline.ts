import type { PersonContextFixture } from '../fixtures/accounts.ts'
import type { StandInState } from '../state.ts'
import { peopleOf, personByContext } from './people.ts'

/**
 * A unit's access timeline, the one list every interface reads: the accesses the stand-in saw
 * (gates and doors opened, readers passed), newest first, then the fixture's made-up history.
 */

export interface TimelinePerson {
  name: string
  email: string
  /** None for a guest. */
  personContextId?: number
}

export interface TimelineAccess {
  id: number
  /** A UTC instant without zone designator. */
  creationDate: string
  person: TimelinePerson | null
  accessType: string
  /** 0 in, 1 out, null unknown. */
  direction: number | null
  deviceName: string
  cameraId: number | null
}

interface Recorded {
  /** Above every made-up access's, and never given twice: a later access has a higher one. */
  id: number
  unitId: number
  at: number
  person: TimelinePerson | null
  accessType: string
  deviceName: string
}

const TYPES = [
  'tag',
  'bluetooth',
  'facial',
  'qr',
  'virtual',
  'rf',
  'guest',
  'tag_vehicular',
  'fingerprint',
]
const DEVICES = ['Portaria social', 'Portão da garagem', 'Hall do bloco A']

/** The camera ids of a condominium's monitoring cameras that keep recordings. */
const RECORDING_CAMERAS: ReadonlyMap<number, readonly number[]> = new Map([
  [1001, [101, 102]],
  [1002, [201]],
])

/** How many made-up accesses each unit has (others have a short list). */
const ACCESS_COUNT: ReadonlyMap<number, number> = new Map([[2001, 25]])
export const MAX_ACCESSES = 10_000
/** The accesses seen, per unit; the oldest go first. */
const MAX_RECORDED = 500

const COUNTS_KEY = 'timeline-counts'
const RECORDED_KEY = 'timeline-recorded'
const LAST_ID_KEY = 'timeline-last-id'

const utcText = (ms: number) => new Date(ms).toISOString().slice(0, 19)

function counts(state: StandInState): Map<number, number> {
  let all = state.bag.get(COUNTS_KEY) as Map<number, number> | undefined
  if (!all) {
    all = new Map()
    state.bag.set(COUNTS_KEY, all)
  }
  return all
}

function recorded(state: StandInState): Map<number, Recorded[]> {
  let all = state.bag.get(RECORDED_KEY) as Map<number, Recorded[]> | undefined
  if (!all) {
    all = new Map()
    state.bag.set(RECORDED_KEY, all)
  }
  return all
}

/** Gives a unit `count` made-up accesses (a long list for scrolling). */
export function setAccessCount(state: StandInState, unitId: number, count: number): void {
  counts(state).set(unitId, count)
}

/** The person of a membership as the timeline names her: her unit record, as it is now. */
export function timelinePerson(
  state: StandInState,
  personContextId: number,
  fallback: { name: string; email: string },
): TimelinePerson {
  const person = personByContext(state, personContextId)
  return {
    name: person?.name ?? fallback.name,
    email: person?.email ?? fallback.email,
    personContextId,
  }
}

/** Records an access to a unit's timeline, made now or at `at` (ms). */
export function recordAccess(
  state: StandInState,
  unitId: number,
  access: { person: TimelinePerson | null; accessType: string; deviceName: string },
  at = Date.now(),
): void {
  const all = recorded(state)
  const list = all.get(unitId) ?? []
  const id = ((state.bag.get(LAST_ID_KEY) as number | undefined) ?? MAX_ACCESSES) + 1
  state.bag.set(LAST_ID_KEY, id)
  list.push({ id, unitId, at, ...access })
  if (list.length > MAX_RECORDED) list.splice(0, list.length - MAX_RECORDED)
  all.set(unitId, list)
}

/**
 * The unit's timeline as a membership reads it: the accesses seen, newest first, then the
 * made-up history over several days (the unit's people in turn, now and then an unidentified
 * one, every third recorded by a camera of the condominium).
 */
export function timelineOf(
  state: StandInState,
  membership: PersonContextFixture,
  self: { name: string; email: string },
): TimelineAccess[] {
  const now = Date.now()
  const own = timelinePerson(state, membership.personContextId, self)
  const people: TimelinePerson[] = [
    own,
    ...peopleOf(state)
      .filter(
        (p) => p.unitId === membership.unitId && p.personContextId !== membership.personContextId,
      )
      .map(({ name, email, personContextId }) => ({ name, email, personContextId })),
  ]
  const seen = [...(recorded(state).get(membership.unitId) ?? [])]
    .reverse()
    .map((access): TimelineAccess => ({
      id: access.id,
      creationDate: utcText(access.at),
      person: access.person,
      accessType: access.accessType,
      direction: 0,
      deviceName: access.deviceName,
      cameraId: null,
    }))
  const cameras = RECORDING_CAMERAS.get(membership.condominiumId) ?? []
  const count = counts(state).get(membership.unitId) ?? ACCESS_COUNT.get(membership.unitId) ?? 4
  const hour = 3_600_000
  const history = Array.from({ length: count }, (_, i): TimelineAccess => {
    const person = i % 7 === 6 ? null : (people[i % people.length] ?? null)
    return {
      id: i + 1,
      creationDate: utcText(Math.floor(now / 60_000) * 60_000 - (i * 5 + 1) * hour),
      person,
      accessType: TYPES[i % TYPES.length] ?? 'tag',
      direction: i % 5 === 4 ? null : i % 2,
      deviceName: DEVICES[i % DEVICES.length] ?? '',
      cameraId:
        i % 3 === 0 && cameras.length > 0 ? (cameras[(i / 3) % cameras.length] ?? null) : null,
    }
  })
  return [...seen, ...history]
}

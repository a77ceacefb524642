import {
  type AttemptMark,
  HttpDatabase,
  isKeyInUse,
  isLostReply,
  isServerFailure,
  madeAfter,
  markOf,
  type RecordClock,
  serverTimeOf,
  VeldorMobileAPI,
} from '@veldor/veldor-api'

import { readDoorReplyError } from './door-reply'

/**
 * An opening whose reply was lost or answered with a 5xx is looked for on the unit's access
 * timeline: an access of the same door, by the person, made after the mark taken before the
 * command left. Nothing is ever sent again to find out.
 */

/** The newest accesses read for a mark and for the read-back: openings land on top. */
export const OPENING_PAGE_SIZE = 20
/** How long an opening waits, at most, for its mark before the command leaves without one. */
export const MARK_WAIT_MS = 1000

/** One access as the timeline lists it; only what the read-back looks at. */
export interface TimelineOpening {
  id?: number
  creationDate?: string
  deviceName?: string
  person?: { personContextId?: number | string | null } | null
}

/** The timeline's instants are UTC without a zone designator. */
const utcTime = (text: string | undefined): number | undefined => {
  if (!text) return undefined
  const time = Date.parse(/[zZ]|[+-]\d\d:?\d\d$/.test(text) ? text : `${text}Z`)
  return Number.isFinite(time) ? time : undefined
}

export const openingClock: RecordClock<TimelineOpening> = {
  id: (access) => (typeof access.id === 'number' ? access.id : undefined),
  createdAt: (access) => utcTime(access.creationDate),
}

export interface OpeningTimeline {
  /** The newest accesses of the unit and the server's clock of the reply. */
  latest(): Promise<{ accesses: TimelineOpening[]; serverTime?: number }>
  /** The person whose openings are looked for. */
  personContextId(): number | string | undefined
}

export const appOpeningTimeline: OpeningTimeline = {
  async latest() {
    const reply = await VeldorMobileAPI.instance.get<{ collection?: TimelineOpening[] }>(
      '/timeline/paginated',
      { params: { page: 1, pageSize: OPENING_PAGE_SIZE } },
    )
    const accesses = reply.data?.collection
    if (!Array.isArray(accesses)) throw new Error('timeline page without collection')
    return { accesses, serverTime: serverTimeOf(reply.headers) }
  },
  personContextId: () => HttpDatabase.getCurrentPersonContextId() ?? undefined,
}

/** What was on the timeline before an opening: the newest access and the server's clock. */
export async function takeOpeningMark(
  timeline: OpeningTimeline = appOpeningTimeline,
): Promise<AttemptMark> {
  const { accesses, serverTime } = await timeline.latest()
  return markOf(accesses, openingClock, serverTime)
}

const sameName = (a: string | undefined, b: string) =>
  (a ?? '').trim().toLocaleLowerCase() === b.trim().toLocaleLowerCase()

/**
 * Whether the timeline shows the person's opening of the door named `door` after `mark`.
 * False when it cannot tell (no mark, no name, no person); throws when it cannot be read.
 */
export async function readBackOpening(
  mark: AttemptMark | undefined,
  door: string | undefined,
  timeline: OpeningTimeline = appOpeningTimeline,
): Promise<boolean> {
  const person = timeline.personContextId()
  if (!mark || !door?.trim() || person === undefined) return false
  const { accesses } = await timeline.latest()
  return accesses.some(
    (access) =>
      sameName(access.deviceName, door) &&
      String(access.person?.personContextId ?? '') === String(person) &&
      madeAfter(access, mark, openingClock),
  )
}

/**
 * A mark being taken: `within` gives it when it is in before `ms` have passed, else nothing,
 * and a mark that comes in later is never used (the command may have been recorded by then).
 */
export interface PendingMark {
  within(ms?: number): Promise<AttemptMark | undefined>
  /** The mark if it is already in. */
  now(): AttemptMark | undefined
}

export type AttemptMarkOf = AttemptMark | undefined

export function pendingMark(
  take: () => Promise<AttemptMark | undefined> = () => takeOpeningMark(),
): PendingMark {
  let settled = false
  let value: AttemptMark | undefined
  const taking = take().then(
    (mark) => {
      settled = true
      value = mark
      return mark
    },
    () => {
      settled = true
      return undefined
    },
  )
  return {
    now: () => value,
    within(ms = MARK_WAIT_MS) {
      if (settled) return Promise.resolve(value)
      let timer: ReturnType<typeof setTimeout> | undefined
      const late = new Promise<undefined>((resolve) => {
        timer = setTimeout(() => resolve(undefined), ms)
      })
      return Promise.race([taking, late]).finally(() => clearTimeout(timer))
    },
  }
}

/** How an opening without a reply that tells ended: opened by the timeline, or not confirmed. */
export type OpeningReadBack = 'opened' | 'unconfirmed' | 'answered-unconfirmed'

/**
 * A failure of an opening's request that leaves the door's state unknown: a 5xx, its key held
 * back (the same command is under way, or was sent before), or no reply (lost, timed out, or
 * an error that carries no answer of the server).
 */
export const isUnknownOpening = (error: unknown): boolean =>
  isLostReply(error) ||
  isServerFailure(error) ||
  isKeyInUse(error) ||
  readDoorReplyError(error) === 'unconfirmed'

/** Looks for the opening after `error`; a read that fails leaves it not confirmed. */
export async function openingAfter(
  error: unknown,
  mark: AttemptMark | undefined,
  door: string | undefined,
  read: typeof readBackOpening = readBackOpening,
): Promise<OpeningReadBack> {
  const shown = await read(mark, door).catch(() => false)
  if (shown) return 'opened'
  return isServerFailure(error) ? 'answered-unconfirmed' : 'unconfirmed'
}

import { stableStringify } from './cache'

/**
 * What was known just before an attempt's first send: the server's clock, from a reply taken
 * before it, and the newest record id seen then. A record counts as the attempt's only when it
 * is later than one of them.
 */
export interface AttemptMark {
  /** Server time (ms since the epoch) from a reply received before the first send. */
  serverTime?: number
  /** The highest id of the records listed before the first send. */
  newestId?: number
}

/** How a record tells when it was made and what it is: each is optional. */
export interface RecordClock<T> {
  id?: (record: T) => number | undefined
  createdAt?: (record: T) => string | number | Date | null | undefined
}

/** The server's time a reply carries in its Date header; undefined when it has none. */
export function serverTimeOf(headers: unknown): number | undefined {
  if (!headers || typeof headers !== 'object') return undefined
  const source = headers as { get?: (name: string) => unknown } & Record<string, unknown>
  const value = typeof source.get === 'function' ? source.get('date') : (source.date ?? source.Date)
  if (typeof value !== 'string') return undefined
  const time = Date.parse(value)
  return Number.isFinite(time) ? time : undefined
}

const timeOf = (value: string | number | Date | null | undefined): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined
  const time =
    value instanceof Date ? value.getTime() : typeof value === 'number' ? value : Date.parse(value)
  return Number.isFinite(time) ? time : undefined
}

/** The mark to keep before a first send: the newest id of a list and the server's clock. */
export function markOf<T>(
  records: readonly T[],
  clock: RecordClock<T>,
  serverTime?: number,
): AttemptMark {
  const ids = clock.id
    ? records.map(clock.id).filter((id): id is number => typeof id === 'number')
    : []
  return {
    newestId: ids.length > 0 ? Math.max(...ids) : clock.id ? 0 : undefined,
    serverTime,
  }
}

/**
 * Whether a record was made after the mark. An id above the newest seen before is proof; so is
 * a creation time at or after the server's time of the mark. A record that shows neither is
 * not counted: it cannot be told from an earlier one.
 */
export function madeAfter<T>(record: T, mark: AttemptMark, clock: RecordClock<T>): boolean {
  const id = clock.id?.(record)
  if (mark.newestId !== undefined && typeof id === 'number') return id > mark.newestId
  const made = timeOf(clock.createdAt?.(record))
  if (mark.serverTime !== undefined && made !== undefined) return made >= mark.serverTime
  return false
}

/**
 * The record an attempt made: among those that match it, the first made after the mark.
 * Undefined when none was.
 */
export function findCreated<T>(
  records: readonly T[],
  mark: AttemptMark,
  clock: RecordClock<T>,
  matches: (record: T) => boolean = () => true,
): T | undefined {
  const made = records.filter((record) => matches(record) && madeAfter(record, mark, clock))
  const order = (record: T) => clock.id?.(record) ?? timeOf(clock.createdAt?.(record)) ?? 0
  return made.sort((a, b) => order(a) - order(b))[0]
}

/** Whether a record shows every changed field with its new value. */
export function showsChanges<T extends object>(
  record: T | undefined,
  changes: Partial<Record<keyof T, unknown>>,
): boolean {
  if (!record) return false
  return Object.entries(changes).every(
    ([field, value]) =>
      stableStringify((record as Record<string, unknown>)[field] ?? null) ===
      stableStringify(value ?? null),
  )
}

/** What a read-back tells of a write whose reply was lost or failed. */
export type ReadBackVerdict<T> =
  | { kind: 'confirmed'; value: T | undefined }
  /** The read-back could not show it: `where` is where the person can look. */
  | { kind: 'not-confirmed'; where: string }

/** A create: confirmed by a matching record made after the mark. */
export function readBackCreated<T>(
  records: readonly T[],
  mark: AttemptMark | undefined,
  clock: RecordClock<T>,
  matches: (record: T) => boolean,
  where: string,
): ReadBackVerdict<T> {
  const found = mark ? findCreated(records, mark, clock, matches) : undefined
  return found ? { kind: 'confirmed', value: found } : { kind: 'not-confirmed', where }
}

/** An edit: confirmed by the record showing the changed fields. */
export function readBackChanged<T extends object>(
  record: T | undefined,
  changes: Partial<Record<keyof T, unknown>>,
  where: string,
): ReadBackVerdict<T> {
  return showsChanges(record, changes)
    ? { kind: 'confirmed', value: record }
    : { kind: 'not-confirmed', where }
}

/** A delete or a removal: confirmed by the record's absence. */
export function readBackAbsent<T>(
  records: readonly T[],
  isTarget: (record: T) => boolean,
  where: string,
): ReadBackVerdict<T> {
  return records.some(isTarget)
    ? { kind: 'not-confirmed', where }
    : { kind: 'confirmed', value: undefined }
}

const statusOf = (error: unknown): number | undefined => {
  if (!error || typeof error !== 'object') return undefined
  const value = error as {
    status?: unknown
    response?: { status?: unknown }
    networkError?: { statusCode?: unknown; response?: { status?: unknown } } | null
  }
  const status =
    value.response?.status ??
    value.networkError?.response?.status ??
    value.networkError?.statusCode ??
    value.status
  return typeof status === 'number' ? status : undefined
}

/** A write the server answered with a 5xx: it may have been carried out before failing. */
export function isServerFailure(error: unknown): boolean {
  const status = statusOf(error)
  return status !== undefined && status >= 500
}

/**
 * A keyed write the server held back because the key was in use: under way (409) or sent
 * before with another request (422). The first one may be stored.
 */
export function isKeyInUse(error: unknown): boolean {
  const status = statusOf(error)
  return status === 409 || status === 422
}

/** A keyed write refused because its key was sent before with another request (422). */
export function isKeyReused(error: unknown): boolean {
  return statusOf(error) === 422
}

/** A delete answered 404: on a retry, the first one did it. */
export function isAlreadyGone(error: unknown): boolean {
  return statusOf(error) === 404
}

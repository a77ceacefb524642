import type { PreAuthorizationBody, PreAuthorizationServerRecord } from '@veldor/veldor-api'

import {
  buildDateWithTimezoneFromString,
  condominiumGmt,
  instantOnClock,
  pickerDayOnClock,
  pickerTime,
  pickerTimeOnClock,
  wallDateOf,
} from '@/session'

const MINUTE = 60_000

/** A pre-authorization as the list shows it: the server's record and its start day. */
export type PreAuthorizationRecord = PreAuthorizationServerRecord & { date: string }

export interface PreAuthorizationSection {
  title: string
  data: PreAuthorizationRecord[]
}

/** The condominium's offset in hours (0 is UTC; missing is none). */
export const condominiumOffset = condominiumGmt

/**
 * The body of a driver's or a delivery's pre-authorization: the real instants from now, in
 * UTC. They are not re-read as condominium time, which would move a window meant to start now.
 */
export function quickBody(
  kind: 'driver' | 'delivery',
  name: string,
  now: Date = new Date(),
): PreAuthorizationBody {
  const minutes = kind === 'driver' ? 30 : 120
  const invited =
    kind === 'driver' ? { id: null, name, phoneNumbers: [''] } : { name, phoneNumbers: [''] }
  return {
    name,
    start: now.toISOString(),
    end: new Date(now.getTime() + minutes * MINUTE).toISOString(),
    isFreeAccess: false,
    inviteds: [invited],
  }
}

export interface ProfessionalOptions {
  /** The picked days (their phone dates) and times (their phone hour and minute). */
  startDate?: Date
  startTime?: Date
  endDate?: Date
  endTime?: Date
  cpf?: string
  accessProfileId?: number | null
  phone?: string
  /** The start is the form's default, the instant it opened: not a wall-clock choice. */
  startIsNow?: boolean
  /** The instant the form opened, the start while nobody picked one. */
  openedAt?: Date
}

/**
 * The service provider's period as real instants. The picked days and times are joined on
 * the condominium's clock (`offset`; the phone's without one), never as one phone date, so a
 * time the phone's summer time skips keeps its hour. A day not given is the condominium's
 * today, a start without a time its current time, an end without a time its 23:59. A start
 * nobody picked (none given, or `startIsNow`) is the instant the form opened, `startIsInstant`.
 */
export function professionalPeriod(
  options: ProfessionalOptions = {},
  now: Date = new Date(),
  offset?: number,
) {
  const startIsInstant =
    options.startIsNow === true || (options.startDate === undefined && !options.startTime)
  const today = pickerDayOnClock(now, offset)
  const start = startIsInstant
    ? new Date(options.openedAt ?? now)
    : instantOnClock(
        options.startDate ?? today,
        options.startTime ?? pickerTimeOnClock(now, offset),
        offset,
      )
  const end = instantOnClock(
    options.endDate ?? today,
    options.endTime ?? pickerTime(23, 59),
    offset,
  )
  return { start, end, startIsInstant }
}

export function professionalBody(input: {
  name: string | undefined
  /** The period's real instants. */
  start: Date
  end: Date
  cpf: string
  phone: string | undefined
  accessProfileId: number | null | undefined
}): PreAuthorizationBody {
  const invited = {
    id: null,
    ...(input.name === undefined ? {} : { name: input.name }),
    cpf: input.cpf,
    phoneNumbers: input.phone ? [input.phone] : null,
  }
  return {
    ...(input.name === undefined ? {} : { name: input.name }),
    start: input.start.toISOString(),
    end: input.end.toISOString(),
    isFreeAccess: false,
    inviteds: [invited],
    ...(input.accessProfileId ? { accessProfileId: input.accessProfileId } : {}),
  }
}

/** The condominium-time day ("YYYY-MM-DDT00:00:00") of a server start text read as UTC. */
export function condominiumDayOf(start: string, offset: number | undefined): string {
  const instant = buildDateWithTimezoneFromString(start)
  if (!instant || Number.isNaN(instant.getTime())) return `${start.split('T')[0]}T00:00:00`
  return `${wallDateOf(instant, offset).toISOString().slice(0, 10)}T00:00:00`
}

/**
 * Records with their start day, and the day sections in the order each day first shows. The
 * day is the condominium's (`offset` hours from UTC; the phone's own clock without one), the
 * clock the details show.
 */
export function withDays(
  records: unknown,
  offset?: number,
): {
  authorizations: PreAuthorizationRecord[]
  authorizationsByDate: PreAuthorizationSection[]
} {
  if (records === undefined || records === null || records === '') {
    return { authorizations: [], authorizationsByDate: [] }
  }
  if (!Array.isArray(records)) throw new Error('the list is not a list')
  const authorizations = records.map((record: PreAuthorizationServerRecord) => {
    if (typeof record?.start !== 'string') throw new Error('a record without start')
    return { ...record, date: condominiumDayOf(record.start, offset) }
  })
  const sections = new Map<string, PreAuthorizationRecord[]>()
  for (const record of authorizations) {
    const section = sections.get(record.date)
    if (section) section.push(record)
    else sections.set(record.date, [record])
  }
  return {
    authorizations,
    authorizationsByDate: [...sections].map(([title, data]) => ({ title, data })),
  }
}

/** An instant of a server text; one without a zone is UTC. */
const instantOfText = (text: unknown): number =>
  typeof text === 'string'
    ? Date.parse(/[zZ]|[+-]\d{2}:?\d{2}$/.test(text) ? text : `${text}Z`)
    : NaN

const profileIdsOf = (record: PreAuthorizationServerRecord) =>
  (Array.isArray(record.accessProfiles) ? record.accessProfiles : []).map(
    (profile) => (profile as { id?: unknown } | null)?.id,
  )

/**
 * Whether a listed record is the one a create sent: the same name, the same period to the
 * second (a server may keep no fraction of a second) and the place sent. The list shows no
 * guest, and a pre-authorization is never free access.
 */
export function isRecordOf(record: unknown, body: PreAuthorizationBody): boolean {
  if (!record || typeof record !== 'object') return false
  const listed = record as PreAuthorizationServerRecord
  const near = (text: unknown, sent: string) =>
    Math.abs(instantOfText(text) - Date.parse(sent)) < 1000
  return (
    (listed.name ?? '') === (body.name ?? '') &&
    near(listed.start, body.start) &&
    near(listed.end, body.end) &&
    (body.accessProfileId === undefined || profileIdsOf(listed).includes(body.accessProfileId))
  )
}

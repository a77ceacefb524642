import { locale } from '@/platform/locale'

const HOUR = 3_600_000

// A "shifted" date is one whose local fields read the wall clock of another zone: for display.

/** "GMT-3", "GMT+5:30", "GMT" for a UTC offset in hours; nothing without a finite one. */
export function gmtOffsetText(gmt: number | null | undefined): string | undefined {
  if (typeof gmt !== 'number' || !Number.isFinite(gmt)) return undefined
  if (gmt === 0) return 'GMT'
  const minutes = Math.round(Math.abs(gmt) * 60)
  const hours = Math.floor(minutes / 60)
  const rest = minutes % 60
  return `GMT${gmt < 0 ? '-' : '+'}${hours}${rest ? `:${String(rest).padStart(2, '0')}` : ''}`
}

/** D: (UTC − local) in hours for the present moment; 3 at UTC−3, fractional where zones have minutes. */
export function getTimezoneOffset(): number {
  return new Date().getTimezoneOffset() / 60
}

/** The device's UTC offset in whole hours with the usual sign (−3 at UTC−3). */
export function getCurrentTimezoneGMT(): number {
  const now = new Date()
  return Math.round((now.getTime() - getCurrentUTCDate(now).getTime()) / HOUR) || 0
}

type TemporalNow = { Temporal?: { Now?: { timeZoneId?: () => string } } }

/** The device's time-zone name as the date formatting reports it, e.g. "America/Sao_Paulo". */
export function getCurrentTimezoneUTC(): string {
  let zone: string | undefined
  try {
    // Temporal reads the zone without loading the date formatting data, which costs a browser
    // tens of milliseconds the first time (the first request of a start asks for the zone).
    zone =
      (globalThis as TemporalNow).Temporal?.Now?.timeZoneId?.() ??
      Intl.DateTimeFormat().resolvedOptions().timeZone
  } catch {
    zone = undefined
  }
  return zone || locale.getTimeZone() || 'UTC'
}

/** The current UTC time as "YYYY-MM-DD HH:MM:SS" (the "dateTime" request header). */
export function getCurrentDateTimeUTCString(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ')
}

/** A shifted date whose local fields are the UTC fields of `date`, milliseconds included. */
export function getCurrentUTCDate(date: Date = new Date()): Date {
  return new Date(
    date.getUTCFullYear(),
    date.getUTCMonth(),
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
    date.getUTCMilliseconds(),
  )
}

/** A shifted date whose local fields read the wall clock at UTC offset `gmt`. */
export function convertDateToGMT(date: Date | null | undefined, gmt: number): Date {
  return getCurrentUTCDate(new Date((date ?? new Date()).getTime() + gmt * HOUR))
}

/**
 * The moment at which a UTC wall clock shows the given date's local year, month, day, hour and
 * minute; seconds and milliseconds become 0. Without a date: the current time.
 */
export function buildDateWithTimezoneFromDate(date?: Date | null): Date {
  if (!date) return new Date()
  return new Date(
    Date.UTC(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
    ),
  )
}

export interface DateFields {
  year: number
  /** 1 to 12. */
  month: number
  day: number
  hour: number
  minute: number
}

/** The moment at which a UTC wall clock shows these fields. Without fields: the current time. */
export function buildDateWithTimezoneFromObject(fields?: DateFields | null): Date {
  if (!fields) return new Date()
  return new Date(Date.UTC(fields.year, fields.month - 1, fields.day, fields.hour, fields.minute))
}

export function createDateWithTimezone(): Date {
  return buildDateWithTimezoneFromDate(new Date())
}

const pad2 = (part: string | undefined) => (part ?? '').padStart(2, '0')

/** Reads "Y-M-DTh:m:s[.fff][Z]" as UTC wall-clock fields; NaN fields when it cannot. */
function utcMillisFromText(text: string): number {
  const [datePart = '', timePart = ''] = text.split('T')
  const [year, month, day] = datePart.split('-')
  const [hour, minute, ...rest] = timePart.split(':')
  const joined =
    `${year}-${pad2(month)}-${pad2(day)}T${pad2(hour)}:${pad2(minute)}:${rest.join(':')}`.replace(
      'Z',
      '',
    )
  const match = /^(\d{4,})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d+))?$/.exec(joined)
  if (!match) return Number.NaN
  const [y = 0, mo = 1, d = 1, h = 0, mi = 0, s = 0] = match.slice(1, 7).map(Number)
  const ms = match[7] ? Number(match[7].slice(0, 3).padEnd(3, '0')) : 0
  return Date.UTC(y, mo - 1, d, h, mi, s, ms)
}

/**
 * The server's date-time text read as a UTC wall-clock time. With `gmt` the result is shifted:
 * its local fields read the wall clock at UTC offset `gmt` (0 is UTC itself). Without `gmt` it
 * is the true instant. An empty text gives undefined; a text without seconds an invalid date.
 */
export function buildDateWithTimezoneFromString(
  text: string | null | undefined,
  gmt?: number | null,
): Date | undefined {
  if (!text) return undefined
  const utc = utcMillisFromText(text)
  if (Number.isNaN(utc)) return new Date(Number.NaN)
  if (gmt === undefined || gmt === null) return new Date(utc)
  return getCurrentUTCDate(new Date(utc + gmt * HOUR))
}

/**
 * An ISO 8601 instant ("Z" assumed when absent) as a shifted date whose local fields read the
 * wall clock at UTC offset `gmt` (UTC by default).
 */
export function buildUTCDateWithTimezoneFromString(
  text: string | null | undefined,
  gmt = 0,
): Date | undefined {
  if (!text) return undefined
  const instant = Date.parse(text.includes('Z') ? text : `${text}Z`)
  if (Number.isNaN(instant)) return new Date(Number.NaN)
  return getCurrentUTCDate(new Date(instant + gmt * HOUR))
}

/** The server's record of the signed-in person's condominium user. */
export interface CondominiumUserOffsets {
  condominium?: { gmt?: number | null } | null
  partner?: { gmt?: number | null } | null
}

/** The offset the timeline and cameras take when the condominium has none. */
export const DEFAULT_GMT = -3

/** Whether the device's offset from UTC at that date is not zero. */
export function hasTimezoneOffset(date: Date): boolean {
  return date.getTimezoneOffset() !== 0
}

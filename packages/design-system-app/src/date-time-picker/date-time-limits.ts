/** Date arithmetic of the date-time picker: the time bounds of the held day and the held choice. */

const pad2 = (n: number): string => String(n).padStart(2, '0')

const QUARTER_MS = 15 * 60 * 1000

export const hhmm = (date: Date): string => `${pad2(date.getHours())}:${pad2(date.getMinutes())}`

/** Local year, month and day as one comparable number. */
const dayKey = (date: Date): number =>
  date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate()

export const sameDay = (a: Date, b: Date): boolean => dayKey(a) === dayKey(b)

function withoutSeconds(date: Date): Date {
  const copy = new Date(date)
  copy.setSeconds(0, 0)
  return copy
}

/**
 * The earliest moment the pickers can offer for `minimumDate`. A minute past :45 has no quarter
 * left in its hour, so the minimum moves to the next whole hour, and from 23:46 on to the next
 * day at 00:00.
 */
export function effectiveMinimumDate(minimumDate: Date | undefined): Date | undefined {
  if (!minimumDate) return undefined
  const min = withoutSeconds(minimumDate)
  if (min.getMinutes() > 45) {
    min.setHours(min.getHours() + 1, 0, 0, 0)
  }
  return min
}

/** "HH:mm" below which the time picker offers nothing on the held day (now when none is held). */
export function minimumTimeFor(
  held: Date | undefined,
  minimumDate: Date | undefined,
  now: Date = new Date(),
): string {
  const min = effectiveMinimumDate(minimumDate)
  if (!min) return '00:00'
  return dayKey(held ?? now) > dayKey(min) ? '00:00' : hhmm(min)
}

/** "HH:mm" above which the time picker offers nothing on the held day (now when none is held). */
export function maximumTimeFor(
  held: Date | undefined,
  maximumDate: Date | undefined,
  now: Date = new Date(),
): string {
  if (!maximumDate || !sameDay(held ?? now, maximumDate)) return '23:45'
  return hhmm(maximumDate)
}

/**
 * Keeps a chosen date-time within the limits, at a time the time picker can show: no earlier
 * than the first quarter at or after the minimum, no later than the last quarter at or before
 * the maximum.
 */
export function clampToLimits(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  const lowest = minimumDate
    ? Math.ceil(withoutSeconds(minimumDate).getTime() / QUARTER_MS) * QUARTER_MS
    : -Infinity
  let highest = maximumDate
    ? Math.floor(withoutSeconds(maximumDate).getTime() / QUARTER_MS) * QUARTER_MS
    : Infinity
  // No quarter between the two limits: fall back to the limits themselves.
  if (maximumDate && highest < lowest) highest = withoutSeconds(maximumDate).getTime()
  const time = Math.min(Math.max(withoutSeconds(date).getTime(), lowest), highest)
  return new Date(time)
}

/** The day the calendar picked (the first ten characters of its UTC ISO text) at the held time. */
export function pickDay(picked: Date, held: Date | undefined): Date {
  const [year, month, day] = picked.toISOString().slice(0, 10).split('-').map(Number)
  return new Date(
    year ?? 1970,
    (month ?? 1) - 1,
    day ?? 1,
    held?.getHours() ?? 0,
    held?.getMinutes() ?? 0,
    0,
    0,
  )
}

/**
 * The held day (today when none is held) at a "HH:mm" time; undefined when a part is missing.
 * A day before the first day the minimum leaves open gives way to that day.
 */
export function pickTime(
  text: string,
  held: Date | undefined,
  minimumDate?: Date,
  now: Date = new Date(),
): Date | undefined {
  const [hour, minute] = text.split(':')
  if (!hour || !minute) return undefined
  const min = effectiveMinimumDate(minimumDate)
  const base = held ?? now
  const day = min && dayKey(base) < dayKey(min) ? min : base
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), Number(hour), Number(minute))
}

/** Two-digit day, month, hour and minute and the full year, in the locale's order, 24-hour clock. */
export function formatDateTime(date: Date, locale: string): string {
  const options: Intl.DateTimeFormatOptions = {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }
  try {
    return new Intl.DateTimeFormat(locale, options).format(date)
  } catch {
    return new Intl.DateTimeFormat('pt-BR', options).format(date)
  }
}

/** The theme's language as a locale tag: first "_" turned into "-", lower case. */
export const localeOf = (language: string | undefined): string =>
  (language ?? 'pt-br').replace('_', '-').toLowerCase()

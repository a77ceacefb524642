import {
  addDaysToDate,
  buildDateWithTimezoneFromString,
  getPresentableDateTime,
  getPresentableDateTimeOnClock,
  gmtOffsetText,
} from '@/session'

const DAY_MS = 86_400_000
const NINETY_DAYS_MS = 90 * DAY_MS

/** The minutes floored to 45, 30, 15 or 0; seconds and milliseconds stay. */
export function floorToQuarter(date: Date): Date {
  const copy = new Date(date)
  copy.setMinutes(Math.floor(copy.getMinutes() / 15) * 15)
  return copy
}

/** The three instants the popup computes once. */
export function popupLimits(now: Date = new Date()) {
  return {
    earliestStart: floorToQuarter(now),
    defaultEnd: floorToQuarter(new Date(now.getTime() + DAY_MS)),
    latest: new Date(now.getTime() + NINETY_DAYS_MS),
  }
}

const toMinute = (date: Date) => {
  const copy = new Date(date)
  copy.setSeconds(0, 0)
  return copy
}

/** An end not after the start moves to one day after the start. */
export function keepPeriodSound(start: Date, end: Date): { start: Date; end: Date } {
  if (toMinute(start).getTime() < toMinute(end).getTime()) return { start, end }
  return { start, end: addDaysToDate(toMinute(start), 1) }
}

export function initialPeriod(
  limits: ReturnType<typeof popupLimits>,
  edit: { startDateTime?: string; endDateTime?: string } | undefined,
) {
  const editedStart = buildDateWithTimezoneFromString(edit?.startDateTime)
  const start =
    editedStart && !Number.isNaN(editedStart.getTime()) ? editedStart : limits.earliestStart
  let end = limits.defaultEnd
  if (edit) {
    const editedEnd = buildDateWithTimezoneFromString(edit.endDateTime)
    end =
      editedEnd && !Number.isNaN(editedEnd.getTime()) && editedEnd > limits.earliestStart
        ? editedEnd
        : limits.earliestStart
  }
  return keepPeriodSound(start, end)
}

/** The condominium's offset (0 is UTC; missing is none). */
export { condominiumGmt } from '@/session'

/**
 * The start as the condominium's clock and the phone's read it, each with its offset at that
 * instant. The condominium's is worked out from the instant, never through the phone's
 * calendar, so an hour the phone's summer time skips still reads as the condominium has it.
 * Without a condominium offset both are the phone's.
 */
export function startOnBothClocks(start: Date, gmt: number | undefined) {
  const phone = -start.getTimezoneOffset() / 60
  return {
    condominium: {
      datetime: getPresentableDateTimeOnClock(start, gmt ?? phone),
      timezone: gmtOffsetText(gmt ?? phone),
    },
    phone: { datetime: getPresentableDateTime(start), timezone: gmtOffsetText(phone) },
  }
}

import { gmtOffsetText } from './time-zone'

const HOUR = 3_600_000

// The condominium's clock. Dates "on the clock" are shifted: their local fields read that wall
// clock, so pickers, limits and texts show the condominium's time wherever the phone is, and
// `instantOf` turns a reading back into the real instant.

const knownOffset = (gmt: number | null | undefined): gmt is number =>
  typeof gmt === 'number' && Number.isFinite(gmt)

/**
 * An instant on the clock of a UTC offset in hours (−3 west of UTC): a shifted date whose local
 * fields read that wall clock. Without an offset the phone's own clock serves, unshifted.
 */
export function onClock(instant: Date, gmt: number | null | undefined): Date {
  if (!knownOffset(gmt)) return new Date(instant)
  const wall = new Date(instant.getTime() + gmt * HOUR)
  return new Date(
    wall.getUTCFullYear(),
    wall.getUTCMonth(),
    wall.getUTCDate(),
    wall.getUTCHours(),
    wall.getUTCMinutes(),
    wall.getUTCSeconds(),
    wall.getUTCMilliseconds(),
  )
}

/** The real instant at which the clock shows the local fields of `wall` (the inverse of onClock). */
export function instantOf(wall: Date, gmt: number | null | undefined): Date {
  if (!knownOffset(gmt)) return new Date(wall)
  const utc = Date.UTC(
    wall.getFullYear(),
    wall.getMonth(),
    wall.getDate(),
    wall.getHours(),
    wall.getMinutes(),
    wall.getSeconds(),
    wall.getMilliseconds(),
  )
  return new Date(utc - gmt * HOUR)
}

/**
 * The wall clock of an instant at a UTC offset in hours, held in the UTC fields of the date
 * returned (a "wall date": read it with getUTC*, write it with `formatWallDate`). It is worked
 * out from the instant alone, never through the phone's calendar, so a time the phone's summer
 * time skips or repeats reads as the condominium's clock has it. Without an offset: the phone's
 * own wall clock.
 */
export function wallDateOf(instant: Date | number, gmt?: number | null): Date {
  const at = typeof instant === 'number' ? instant : instant.getTime()
  if (knownOffset(gmt)) return new Date(at + gmt * HOUR)
  const local = new Date(at)
  return new Date(
    Date.UTC(
      local.getFullYear(),
      local.getMonth(),
      local.getDate(),
      local.getHours(),
      local.getMinutes(),
      local.getSeconds(),
      local.getMilliseconds(),
    ),
  )
}

/** The instant at which the clock of a UTC offset reads a wall date (the inverse of wallDateOf). */
export function instantOfWall(wall: Date, gmt: number): Date {
  return new Date(wall.getTime() - gmt * HOUR)
}

/**
 * The instant at which the clock of a UTC offset reads a picked day (the local date of `day`) at
 * a picked time (the local hour and minute of `time`), seconds zero. The picks are joined as
 * numbers, never as one phone date, so an hour the phone's summer time skips that day still
 * names its instant. Without an offset: that day and time on the phone's clock.
 */
export function instantOnClock(day: Date, time: Date, gmt: number | null | undefined): Date {
  const fields = [
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
  ] as const
  if (!knownOffset(gmt)) return new Date(...fields)
  return new Date(Date.UTC(...fields) - gmt * HOUR)
}

/** "GMT-3", "GMT+5:30", "GMT" for the clock's offset; nothing without one. */
export const clockOffsetText = gmtOffsetText

/** Whether the phone's clock reads as the offset's at that instant, to the minute. */
export function isPhoneClock(gmt: number, at: Date = new Date()): boolean {
  return Math.round(gmt * 60) === -at.getTimezoneOffset()
}

/** 23:59 of the clock's current day, on the clock (a shifted date, seconds zero). */
export function endOfDayOnClock(now: Date, gmt: number | null | undefined): Date {
  const wall = onClock(now, gmt)
  return new Date(wall.getFullYear(), wall.getMonth(), wall.getDate(), 23, 59, 0, 0)
}

/** 00:00 of the clock's current day, on the clock. */
export function startOfDayOnClock(now: Date, gmt: number | null | undefined): Date {
  const wall = onClock(now, gmt)
  return new Date(wall.getFullYear(), wall.getMonth(), wall.getDate())
}

/**
 * The day of an instant on the clock of a UTC offset, as a day picker holds it: the phone's
 * midnight of that date (the phone's own day without an offset). Only its date is read.
 */
export function pickerDayOnClock(instant: Date, gmt: number | null | undefined): Date {
  const wall = wallDateOf(instant, gmt)
  return new Date(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate())
}

/**
 * An hour and minute as a time picker holds them: a phone date reading that time on a day
 * whose clock has it (the phone's summer time may skip it on other days). Only its hour and
 * minute are read.
 */
export function pickerTime(hour: number, minute: number): Date {
  for (const month of [0, 6]) {
    const time = new Date(2000, month, 1, hour, minute)
    if (time.getHours() === hour && time.getMinutes() === minute) return time
  }
  return new Date(2000, 0, 1, hour, minute)
}

/** The hour and minute of an instant on the clock of a UTC offset, as a time picker holds them. */
export function pickerTimeOnClock(instant: Date, gmt: number | null | undefined): Date {
  const wall = wallDateOf(instant, gmt)
  return pickerTime(wall.getUTCHours(), wall.getUTCMinutes())
}

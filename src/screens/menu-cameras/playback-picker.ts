import { gmtOffsetText } from '@/session'

export interface PlaybackDay {
  /** Day of the month, two digits. */
  date: string
  month: string
  weekday: string
  /** That day at 14:00 on the recordings' clock (a shifted date, see onClock). */
  dateObj: Date
}

export type TextOf = (key: string) => string

/** The current day and the six before it, oldest first, of `now` as the clock reads it. */
export function last7Days(now: Date, t: TextOf): PlaybackDay[] {
  return Array.from({ length: 7 }, (_, i) => {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (6 - i), 14, 0, 0, 0)
    return {
      date: String(day.getDate()).padStart(2, '0'),
      month: t(`common:shortMonthsIndex.${day.getMonth()}`),
      weekday: t(`common:shortWeekdaysIndex.${day.getDay()}`),
      dateObj: day,
    }
  })
}

/** On the current day (index 6) a time later than now becomes now; other days take any time. */
export function clampToNow(dayIndex: number, time: Date, now: Date): Date {
  if (dayIndex !== 6) return time
  const later =
    time.getHours() > now.getHours() ||
    (time.getHours() === now.getHours() && time.getMinutes() > now.getMinutes())
  return later ? new Date(now) : time
}

/** The chosen day at the chosen hour and minute, seconds zero, on the same clock. */
export function playbackDateOf(day: PlaybackDay, time: Date): Date {
  const d = day.dateObj
  return new Date(
    d.getFullYear(),
    d.getMonth(),
    d.getDate(),
    time.getHours(),
    time.getMinutes(),
    0,
    0,
  )
}

const HOUR = 3_600_000

const knownOffset = (gmt: number | null | undefined): gmt is number =>
  typeof gmt === 'number' && Number.isFinite(gmt)

/**
 * The recordings' clock: the cameras' own (the condominium's), as a UTC offset in hours
 * (−3 west of UTC). Dates "on the clock" are shifted: their local fields read that wall clock,
 * so the picker, its limits and the header all show the condominium's time wherever the phone
 * is. Without an offset the phone's own clock serves, unshifted.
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

/** "GMT-3", "GMT+5:30", "GMT" for the clock's offset; nothing without one. */
export const clockOffsetText = gmtOffsetText

/** The UTC start of a recording: the chosen instant, as ISO text with milliseconds. */
export function recordingStartTime(instant: Date): string {
  return instant.toISOString()
}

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

/**
 * The instant of the chosen day at the chosen hour and minute on the recordings' clock (`gmt`),
 * worked out without the phone's calendar, whose summer time may skip that hour.
 */
export function playbackInstantOf(
  day: PlaybackDay,
  time: Date,
  gmt: number | null | undefined,
): Date {
  return instantOnClock(day.dateObj, time, gmt)
}

export { clockOffsetText, instantOf, onClock } from '@/session'
import { instantOnClock } from '@/session'

/** The UTC start of a recording: the chosen instant, as ISO text with milliseconds. */
export function recordingStartTime(instant: Date): string {
  return instant.toISOString()
}

export interface PlaybackDay {
  /** Day of the month, two digits. */
  date: string
  month: string
  weekday: string
  /** That day at 14:00, device-local. */
  dateObj: Date
}

export type TextOf = (key: string) => string

/** The current day and the six before it, oldest first. */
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

/** The chosen day at the chosen hour and minute, seconds zero, device-local. */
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

/**
 * The UTC start of a recording chosen as a wall-clock date and time. A camera with a known
 * offset reads the time on its own clock (10:00 at a camera of GMT −3 is 13:00Z wherever the
 * phone is); without one the device's clock is used. When the device is in the camera's zone
 * both give the same instant.
 */
export function recordingStartTime(chosen: Date, cameraGmt: number | undefined): string {
  if (typeof cameraGmt !== 'number' || !Number.isFinite(cameraGmt)) return chosen.toISOString()
  const wall = Date.UTC(
    chosen.getFullYear(),
    chosen.getMonth(),
    chosen.getDate(),
    chosen.getHours(),
    chosen.getMinutes(),
    0,
    0,
  )
  return new Date(wall - cameraGmt * 3_600_000).toISOString()
}

/** Hour and quarter-hour lists of the time picker, bounded by an optional minimum and maximum. */

export const QUARTERS = ['00', '15', '30', '45'] as const

export interface TimeLimits {
  /** "HH:mm"; ignored when not a valid time. */
  minimumTime?: string
  /** "HH:mm"; ignored when not a valid time. */
  maximumTime?: string
}

export interface ClockTime {
  hour: number
  minute: number
}

const TIME_PATTERN = /^([01]\d|2[0-3]):([0-5]\d)$/

export function parseTime(text: string | undefined): ClockTime | undefined {
  const match = text === undefined ? null : TIME_PATTERN.exec(text)
  if (!match) return undefined
  return { hour: Number(match[1]), minute: Number(match[2]) }
}

export const pad2 = (n: number): string => String(n).padStart(2, '0')

export function formatTime({ hour, minute }: ClockTime): string {
  return `${pad2(hour)}:${pad2(minute)}`
}

function toMinutes({ hour, minute }: ClockTime): number {
  return hour * 60 + minute
}

/** The quarters offered at an hour: none below the minimum, none above the maximum. */
export function minuteOptions(hour: string | undefined, limits: TimeLimits): string[] {
  if (hour === undefined) return []
  const h = Number(hour)
  const min = parseTime(limits.minimumTime)
  const max = parseTime(limits.maximumTime)
  return QUARTERS.filter((q) => {
    const at = toMinutes({ hour: h, minute: Number(q) })
    if (min && at < toMinutes(min)) return false
    if (max && at > toMinutes(max)) return false
    return true
  })
}

/** The hours that offer at least one quarter within the limits. */
export function hourOptions(limits: TimeLimits): string[] {
  const hours: string[] = []
  for (let h = 0; h < 24; h++) {
    const hour = pad2(h)
    if (minuteOptions(hour, limits).length > 0) hours.push(hour)
  }
  return hours
}

/**
 * The minute to show at `hour`: `minute` itself when offered there, otherwise the nearest offered
 * quarter (the first one when `minute` lies below them, the last one when above).
 */
export function clampMinute(
  hour: string | undefined,
  minute: string | undefined,
  limits: TimeLimits,
): string | undefined {
  const offered = minuteOptions(hour, limits)
  const first = offered[0]
  if (first === undefined) return undefined
  if (minute !== undefined && offered.includes(minute)) return minute
  if (minute === undefined || Number(minute) < Number(first)) return first
  return offered[offered.length - 1]
}

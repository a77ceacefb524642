import { clampMinute, hourOptions, minuteOptions, type TimeLimits } from './time-limits'

/** Positions of the two wheels in their lists. */
export interface TimeSelection {
  hourIndex: number
  minuteIndex: number
}

export interface TimeMove extends TimeSelection {
  /** "HH:mm" to report, absent when the move gives no time. */
  time?: string
}

export function listsFor(selection: TimeSelection, limits: TimeLimits) {
  const hours = hourOptions(limits)
  const minutes = minuteOptions(hours[selection.hourIndex], limits)
  return { hours, minutes }
}

/**
 * The hour wheel moved to `hourIndex`. The minute chosen before is kept when the new hour offers
 * it; otherwise it is clamped to the nearest quarter that the new hour offers, and that clamped
 * time is what gets reported.
 */
export function moveHour(
  selection: TimeSelection,
  hourIndex: number,
  limits: TimeLimits,
): TimeMove {
  const { hours, minutes } = listsFor(selection, limits)
  const hour = hours[hourIndex]
  if (hour === undefined) return selection
  const minute = clampMinute(hour, minutes[selection.minuteIndex], limits)
  if (minute === undefined) return selection
  return {
    hourIndex,
    minuteIndex: minuteOptions(hour, limits).indexOf(minute),
    time: `${hour}:${minute}`,
  }
}

export function moveMinute(
  selection: TimeSelection,
  minuteIndex: number,
  limits: TimeLimits,
): TimeMove {
  const { hours, minutes } = listsFor(selection, limits)
  const hour = hours[selection.hourIndex]
  const minute = minutes[minuteIndex]
  if (hour === undefined || minute === undefined) return selection
  return { hourIndex: selection.hourIndex, minuteIndex, time: `${hour}:${minute}` }
}

/**
 * Positions of a given hour and minute; each one that is not offered leaves its wheel where it
 * was. The minute is sought in the list of the hour that ends up selected.
 */
export function seek(
  selection: TimeSelection,
  hour: string,
  minute: string,
  limits: TimeLimits,
): TimeSelection {
  const hours = hourOptions(limits)
  const foundHour = hours.indexOf(hour)
  const hourIndex = foundHour >= 0 ? foundHour : Math.min(selection.hourIndex, hours.length - 1)
  const minutes = minuteOptions(hours[hourIndex], limits)
  const foundMinute = minutes.indexOf(minute)
  return {
    hourIndex: Math.max(hourIndex, 0),
    minuteIndex:
      foundMinute >= 0
        ? foundMinute
        : Math.max(Math.min(selection.minuteIndex, minutes.length - 1), 0),
  }
}

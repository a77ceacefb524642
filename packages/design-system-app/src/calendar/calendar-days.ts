import type { DateData } from 'react-native-calendars'

/** The YYYY-MM-DD day of a date (its UTC day for a Date, the text's own day for a text). */
export function calendarDay(value: Date | string | null | undefined): string | undefined {
  if (!value) return undefined
  if (typeof value === 'string') {
    const match = /^(\d{4}-\d{2}-\d{2})/.exec(value)
    if (match) return match[1]
    value = new Date(value)
  }
  if (Number.isNaN(value.getTime())) return undefined
  return value.toISOString().slice(0, 10)
}

/** The ISO-8601 UTC text of a calendar day at midnight. */
export function dayToIso(day: Pick<DateData, 'year' | 'month' | 'day'>): string {
  return new Date(Date.UTC(day.year, day.month - 1, day.day)).toISOString()
}

import dayjs from 'dayjs'

const parseHourMinute = (text: string) => {
  const [hour = Number.NaN, minute = Number.NaN] = text.split(':').map(Number)
  return { hour, minute }
}

/** a ≥ b for "HH:mm" texts: equal, a later hour, or the same hour and a later minute. */
export function compareTime(a: string, b: string): boolean {
  if (a === b) return true
  const first = parseHourMinute(a)
  const second = parseHourMinute(b)
  return first.hour > second.hour || (first.hour === second.hour && first.minute > second.minute)
}

/** Today at that hour and minute; seconds and milliseconds those of now. */
export function convertTimeStringToDate(text: string): Date {
  const { hour, minute } = parseHourMinute(text)
  const date = new Date()
  date.setHours(hour, minute)
  return date
}

/** The instant's local time as "HH:mm"; "Invalid date" for anything but a number or a numeric text. */
export function convertMilisecondsToTime(milliseconds: number | string): string {
  const value =
    typeof milliseconds === 'number'
      ? milliseconds
      : typeof milliseconds === 'string' && milliseconds.trim() !== ''
        ? Number(milliseconds)
        : Number.NaN
  return Number.isNaN(value) ? 'Invalid date' : dayjs(value).format('HH:mm')
}

export interface DayMonthYear {
  day?: number | string | null
  month?: number | string | null
  year?: number | string | null
}

const fromRecord = ({ day, month, year }: DayMonthYear) =>
  new Date(Number(year), Number(month) - 1, Number(day))

/** A date, or a record with all three fields read as "DD/MM/YYYY", formatted; otherwise false. */
export function parseDateToString(value: Date | DayMonthYear, pattern: string): string | false {
  if (value instanceof Date) return dayjs(value).format(pattern)
  if (value?.day && value.month && value.year) return dayjs(fromRecord(value)).format(pattern)
  return false
}

/** Local midnight of that day; null without a record. */
export function parseDate(value: DayMonthYear | null | undefined): Date | null {
  return value ? fromRecord(value) : null
}

/** Today at that "HH:mm", seconds 0; null without a text. */
export function parseTime(text: string | null | undefined): Date | null {
  if (!text) return null
  const { hour, minute } = parseHourMinute(text)
  const date = new Date()
  date.setHours(hour, minute, 0, 0)
  return date
}

export function parseOpeningTime(value: number): string {
  if (value === 11) return '5'
  if (value === 16) return '10'
  if (value === 21) return '15'
  return 'default'
}

import 'dayjs/locale/es'
import 'dayjs/locale/pt-br'

import dayjs from 'dayjs'

import { type AppLanguage, dayjsLocaleFor, getCurrentLanguage } from '@/session/i18n'

import { wallDateOf } from './clock'

const HOUR = 3_600_000
const DAY = 86_400_000

const INTL_TAGS: Readonly<Record<AppLanguage, string>> = { 'pt-br': 'pt-BR', es: 'es', en: 'en' }

/** Wall-clock formatters by locale and options; they all read UTC, so none holds a zone. */
const wallFormatters = new Map<string, Intl.DateTimeFormat>()

/**
 * The date's wall clock in the device's zone, written in `locale`. Making a formatter costs
 * far more than using one, so they are kept; but one made for the device's zone would keep
 * that zone after the device moves. So the local fields are read here, from the date, and
 * written by a formatter that reads them as UTC. Options that name a zone go uncached.
 */
export function formatWallClock(
  date: Date,
  locale: string,
  options: Intl.DateTimeFormatOptions,
): string {
  if (options.timeZone !== undefined || options.timeZoneName !== undefined) {
    return new Intl.DateTimeFormat(locale, options).format(date)
  }
  const wall = new Date(0)
  wall.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate())
  wall.setUTCHours(date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds())
  return formatWallDate(wall, locale, options)
}

/** A wall date (the wall clock in its UTC fields, see `wallDateOf`) written in `locale`. */
export function formatWallDate(
  wall: Date,
  locale: string,
  options: Intl.DateTimeFormatOptions,
): string {
  const key = `${locale} ${JSON.stringify(options)}`
  let formatter = wallFormatters.get(key)
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' })
    wallFormatters.set(key, formatter)
  }
  return formatter.format(wall)
}

const DATE_TIME: Intl.DateTimeFormatOptions = {
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
}

/** An instant's date and time on the clock of a UTC offset (the phone's without one). */
export function getPresentableDateTimeOnClock(
  instant: Date | null | undefined,
  gmt?: number | null,
): string {
  if (!instant) return ''
  return formatWallDate(wallDateOf(instant, gmt), INTL_TAGS[getCurrentLanguage()], DATE_TIME)
}

/** An instant's hour and minute on the clock of a UTC offset (the phone's without one). */
export function getPresentableTimeOnClock(
  instant: Date | null | undefined,
  gmt?: number | null,
): string {
  if (!instant) return ''
  return formatWallDate(wallDateOf(instant, gmt), INTL_TAGS[getCurrentLanguage()], TIME)
}

function format(date: Date, options: Intl.DateTimeFormatOptions): string {
  return formatWallClock(date, INTL_TAGS[getCurrentLanguage()], options)
}

/** Two-digit day and month, full year, in the current language's order. */
export function getPresentableDate(date: Date | null | undefined): string {
  if (!date) return ''
  return format(date, { day: '2-digit', month: '2-digit', year: 'numeric' })
}

/** Date and time with the language's own 12- or 24-hour clock. */
export function getPresentableDateTime(date: Date | null | undefined): string {
  if (!date) return ''
  return format(date, DATE_TIME)
}

const TIME: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }

/** Two-digit hour and minute on the 24-hour clock. */
export function getPresentableTime(date: Date | null | undefined): string {
  if (!date) return ''
  return format(date, TIME)
}

/**
 * The server's instant as the wall clock at UTC offset `gmt`, with the zone written after it:
 * " UTC" for 0, else " GMT-3", " GMT+2".
 */
export function getLocalDateStringWithGMTIndication(text: string, gmt = 0): string {
  const instant = Date.parse(text.includes('Z') ? text : `${text}Z`)
  const written = formatWallDate(wallDateOf(instant, gmt), INTL_TAGS[getCurrentLanguage()], {
    day: '2-digit',
    month: 'long',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  })
  if (gmt === 0) return `${written} UTC`
  return `${written} GMT${gmt > 0 ? '+' : ''}${gmt}`
}

/** The UTC day, "/", the UTC month in two digits, "/", the UTC year: 5/03/2024. */
export function formateDate(date: Date): string {
  const month = String(date.getUTCMonth() + 1).padStart(2, '0')
  return `${date.getUTCDate()}/${month}/${date.getUTCFullYear()}`
}

/** The absolute difference of two instants in hours, rounded up. */
export function getHoursDifferenceBetweenTwoDates(a: Date, b: Date): number {
  return Math.ceil(Math.abs(a.getTime() - b.getTime()) / HOUR)
}

export function isToday(date: Date, today: Date = new Date()): boolean {
  return (
    date.getDate() === today.getDate() &&
    date.getMonth() === today.getMonth() &&
    date.getFullYear() === today.getFullYear()
  )
}

const startOfLocalDay = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate())

/**
 * The week of the year, weeks running Sunday to Saturday: week 1 holds 1 January. Counted by
 * calendar day, so the time of day never moves a date into the next week.
 */
export function getWeek(date: Date): number {
  const start = new Date(date.getFullYear() - 1, 11, 31)
  const days = Math.round((startOfLocalDay(date).getTime() - start.getTime()) / DAY)
  return Math.ceil((days + start.getDay() + 1) / 7)
}

export function isSameWeek(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && getWeek(a) === getWeek(b)
}

const WEEKDAY_NAMES = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const

export type TextFunction = (key: string, options?: { ns: string }) => string

/** The full weekday name from the "common" texts; 0 and 7 are Sunday, anything else Sunday too. */
export function getWeekDayFullName(index: number, t: TextFunction): string {
  const name = WEEKDAY_NAMES[index] ?? 'sunday'
  return t(`weekdays.${name}`, { ns: 'common' })
}

export function normalizeDateSecondsAndMilliseconds(date: Date): Date {
  const copy = new Date(date.getTime())
  copy.setSeconds(0, 0)
  return copy
}

/** Whole 24-hour days later (earlier for negative days), not calendar days. */
export function addDaysToDate(date: Date, days: number): Date {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) {
    throw new Error('Parâmetro "date" inválido.')
  }
  if (typeof days !== 'number' || Number.isNaN(days)) {
    throw new Error('Parâmetro "days" deve ser um número.')
  }
  return new Date(date.getTime() + days * DAY)
}

/** "MMM DD, YYYY" in English, "DD, MMM YYYY" otherwise, with the language's month abbreviation. */
export function timelineFormattedDate(date: Date | string | number): string {
  const language = getCurrentLanguage()
  const pattern = language === 'en' ? 'MMM DD, YYYY' : 'DD, MMM YYYY'
  return dayjs(date).locale(dayjsLocaleFor(language)).format(pattern)
}

/** "today", "yesterday" (the caller's texts) or the timeline date. */
export function daysTimeline(date: Date | string | number, t: (key: string) => string): string {
  const day = dayjs(date)
  const now = dayjs()
  if (day.isSame(now, 'day')) return t('today')
  if (day.isSame(now.subtract(1, 'day'), 'day')) return t('yesterday')
  return timelineFormattedDate(date)
}

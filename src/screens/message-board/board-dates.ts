import dayjs from 'dayjs'
import es from 'dayjs/locale/es'
import ptBr from 'dayjs/locale/pt-br'

import { serverInstant } from '@/screens/notification-events'

const pad = (value: number) => String(value).padStart(2, '0')

interface WallClock {
  year: number
  month: number
  day: number
  hour: number
  minute: number
}

/** The calendar fields of an instant in device time (or the given zone). */
export function wallClock(instant: Date, timeZone?: string): WallClock {
  const parts = new Intl.DateTimeFormat('en-US', {
    ...(timeZone ? { timeZone } : {}),
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    hourCycle: 'h23',
  }).formatToParts(instant)
  const field = (type: string) => Number(parts.find((part) => part.type === type)?.value ?? 0)
  return {
    year: field('year'),
    month: field('month'),
    day: field('day'),
    hour: field('hour') % 24,
    minute: field('minute'),
  }
}

/** The device-time day (YYYY-MM-DD) of a post's UTC creation time; '' without one. */
export function localDayKey(createdDate: string | null | undefined, timeZone?: string): string {
  const instant = serverInstant(createdDate)
  if (!instant) return ''
  const { year, month, day } = wallClock(instant, timeZone)
  return `${year}-${pad(month)}-${pad(day)}`
}

/** Whole calendar days from the day `key` to the present day of device time. */
export function calendarDaysAgo(
  key: string,
  now: Date = new Date(),
  timeZone?: string,
): number | undefined {
  const match = /^(\d{4})-(\d\d)-(\d\d)$/.exec(key)
  if (!match) return undefined
  const day = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]))
  const present = wallClock(now, timeZone)
  const today = Date.UTC(present.year, present.month - 1, present.day)
  return Math.round((today - day) / 86_400_000)
}

type Translate = (key: string) => string

/**
 * The title of a day section: today, yesterday, or days (up to 59) or months ago, counted in
 * calendar days of device time. A day without a date, or after today, reads as today.
 */
export function formatDaysAgo(
  key: string,
  t: Translate,
  language: string,
  now?: Date,
  timeZone?: string,
): string {
  const n = calendarDaysAgo(key, now, timeZone)
  if (n === undefined || n <= 0) return t('today')
  if (n === 1) return t('yesterday')
  const count = n >= 60 ? Math.round(n / 30) : n
  const unit = n >= 60 ? t('months') : t('days')
  return language === 'es' ? `${t('ago')} ${count} ${unit}` : `${count} ${unit} ${t('ago')}`
}

export interface DaySection<T> {
  key: string
  title: string
  data: T[]
}

/** Posts gathered by device-time day, sections in the order each day first appears. */
export function groupMessagesByDate<T extends { createdDate?: string }>(
  messages: readonly T[],
  title: (key: string) => string,
  timeZone?: string,
): DaySection<T>[] {
  const sections = new Map<string, DaySection<T>>()
  for (const message of messages) {
    const key = localDayKey(message.createdDate, timeZone)
    let section = sections.get(key)
    if (!section) {
      section = { key, title: title(key), data: [] }
      sections.set(key, section)
    }
    section.data.push(message)
  }
  return [...sections.values()]
}

// The locales are handed over with each date, not looked up by name in the date library's
// registry, which holds only those some loaded module registered.
const DAYJS_LOCALES: Readonly<Record<string, ILocale | 'en'>> = { 'pt-br': ptBr, en: 'en', es }

/** A post's UTC creation time written with a date pattern, in device time. */
export function formatMessageDate(
  createdDate: string | null | undefined,
  pattern: string,
  language: string,
  timeZone?: string,
): string {
  const instant = serverInstant(createdDate)
  if (!instant) return ''
  const { year, month, day, hour, minute } = wallClock(instant, timeZone)
  return dayjs(new Date(year, month - 1, day, hour, minute))
    .locale(DAYJS_LOCALES[language] ?? ptBr)
    .format(pattern)
}

export interface TextPart {
  text: string
  isUrl: boolean
}

/** The text split into plain parts and web links (http:// or https://, up to a blank). */
export function parseMessageWithLinks(text: string): TextPart[] {
  const parts: TextPart[] = []
  const link = /https?:\/\/\S+/g
  let last = 0
  for (const match of text.matchAll(link)) {
    const at = match.index ?? 0
    if (at > last) parts.push({ text: text.slice(last, at), isUrl: false })
    parts.push({ text: match[0], isUrl: true })
    last = at + match[0].length
  }
  if (last < text.length) parts.push({ text: text.slice(last), isUrl: false })
  return parts
}

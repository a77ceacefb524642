import { serverInstant } from '@/screens/notification-events'

const LOCALES: Readonly<Record<string, string>> = { 'pt-br': 'pt-BR', en: 'en-US', es: 'es' }

/** The message without quotation marks, apostrophes or line breaks (the lines joined). */
export function cleanMessage(message: string | null | undefined): string {
  return (message ?? '').replace(/["'\u201C\u201D\u2018\u2019]|\r\n|\n|\r/g, '')
}

/**
 * "today" (or the date) and the time of a notification, in device time. `creationDate` is a
 * UTC wall time; a text that is none gives the empty text.
 */
export function notificationDateText(
  creationDate: string | null | undefined,
  language: string,
  today: string,
  now: Date = new Date(),
  timeZone?: string,
): string {
  const instant = serverInstant(creationDate)
  if (!instant) return ''
  const locale = LOCALES[language] ?? 'pt-BR'
  const zone = timeZone ? { timeZone } : {}
  const day = (date: Date) =>
    date.toLocaleDateString(locale, { ...zone, day: '2-digit', month: '2-digit', year: 'numeric' })
  const time = instant.toLocaleTimeString(locale, { ...zone, hour: '2-digit', minute: '2-digit' })
  return `${day(instant) === day(now) ? today : day(instant)} ${time}`
}

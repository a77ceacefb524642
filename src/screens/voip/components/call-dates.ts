import {
  buildDateWithTimezoneFromDate,
  getCurrentLanguage,
  getWeekDayFullName,
  isSameWeek,
  isToday,
} from '@/session'

type Translate = (key: string, options?: Record<string, unknown>) => string

/** A server date-time (UTC without a zone designator) as the moment it names. */
export function serverDate(text: string): Date {
  return buildDateWithTimezoneFromDate(new Date(text))
}

/** Two-digit hour and minute in the interface language. */
export const timeText = (date: Date, language: string = getCurrentLanguage()) =>
  date.toLocaleTimeString(language, { hour: '2-digit', minute: '2-digit' })

/** Two-digit day, month and year in the interface language. */
export const dateText = (date: Date, language: string = getCurrentLanguage()) =>
  date.toLocaleDateString(language, {
    day: '2-digit',
    month: '2-digit',
    year: '2-digit',
  })

/** "Hoje, às 14:05", "Segunda-feira, às 09:30" or "03/05/24, às 18:47". */
export function callDateLine(
  date: Date,
  t: Translate,
  now = new Date(),
  language: string = getCurrentLanguage(),
): string {
  const at = `${t('at', { ns: 'common' })} ${timeText(date, language)}`
  if (isToday(date, now)) return `${t('today', { ns: 'common' })}, ${at}`
  if (isSameWeek(date, now)) return `${getWeekDayFullName(date.getDay(), t)}, ${at}`
  return `${dateText(date, language)}, ${at}`
}

/** Splits a text at its first <0>…</0> mark: before, marked, after. */
export function splitMarked(text: string): [string, string, string] {
  const match = /<0>(.*?)<\/0>/s.exec(text)
  if (!match) return [text, '', '']
  return [text.slice(0, match.index), match[1] ?? '', text.slice(match.index + match[0].length)]
}

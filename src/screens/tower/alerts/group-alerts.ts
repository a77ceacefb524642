import type { TowerAlert } from '@veldor/veldor-api'

export interface TowerAlertSection {
  date: string
  alerts: TowerAlert[]
}

/** A date-time text read as local time unless it names a zone or an offset. */
export function readAlertDate(text: string): Date {
  const local =
    /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?)?$/.exec(text)
  if (local) {
    const [, y, mo, d, h = '0', mi = '0', s = '0', ms = '0'] = local
    return new Date(+y!, +mo! - 1, +d!, +h, +mi, +s, +ms.padEnd(3, '0'))
  }
  return new Date(text)
}

/**
 * The alerts by calendar day in the given language: sections in the order their day first
 * occurs, alerts in the server's order, each copy's date replaced by its date-and-time text.
 */
export function groupAlertsByDay(
  alerts: readonly TowerAlert[],
  language: string,
): TowerAlertSection[] {
  const day = new Intl.DateTimeFormat(language, { day: '2-digit', month: 'long', year: 'numeric' })
  const dayTime = new Intl.DateTimeFormat(language, {
    day: '2-digit',
    month: 'long',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  })
  const sections = new Map<string, TowerAlertSection>()
  for (const alert of alerts) {
    const at = readAlertDate(alert.date)
    if (Number.isNaN(at.getTime())) continue
    const key = day.format(at)
    let section = sections.get(key)
    if (!section) {
      section = { date: key, alerts: [] }
      sections.set(key, section)
    }
    section.alerts.push({ ...alert, date: dayTime.format(at) })
  }
  return [...sections.values()]
}

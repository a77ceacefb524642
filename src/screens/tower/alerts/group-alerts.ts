import type { TowerAlert } from '@veldor/veldor-api'

import { gmtOffsetText } from '@/session'

const HOUR = 3_600_000

export interface TowerAlertSection {
  date: string
  alerts: TowerAlert[]
}

/**
 * The instant of an alert's date-time text: a text that names a zone or an offset is read with
 * it; one without is UTC, as the monitoring server's date-time texts are.
 */
export function readAlertDate(text: string): Date {
  const zoneless =
    /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?)?$/.exec(text)
  if (zoneless) {
    const [, y, mo, d, h = '0', mi = '0', s = '0', ms = '0'] = zoneless
    return new Date(Date.UTC(+y!, +mo! - 1, +d!, +h, +mi, +s, +ms.padEnd(3, '0')))
  }
  return new Date(text)
}

/**
 * The alerts by calendar day on the condominium's clock (`gmt` hours from UTC), as the same tab's
 * recordings are: sections in the order their day first occurs, alerts in the server's order,
 * each copy's date replaced by its date-and-time text on that clock with the clock's offset
 * ("15 de março de 2024 às 18:10 (GMT-3)"). The wall clock is read from the instant itself,
 * never through the phone's calendar, so the phone's summer time moves nothing.
 */
export function groupAlertsByDay(
  alerts: readonly TowerAlert[],
  language: string,
  gmt: number,
): TowerAlertSection[] {
  const onClock = { timeZone: 'UTC' } as const
  const day = new Intl.DateTimeFormat(language, {
    ...onClock,
    day: '2-digit',
    month: 'long',
    year: 'numeric',
  })
  const dayTime = new Intl.DateTimeFormat(language, {
    ...onClock,
    day: '2-digit',
    month: 'long',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  })
  const offset = gmtOffsetText(gmt)
  const sections = new Map<string, TowerAlertSection>()
  for (const alert of alerts) {
    const at = readAlertDate(alert.date).getTime()
    if (Number.isNaN(at)) continue
    const wall = new Date(at + gmt * HOUR)
    const key = day.format(wall)
    let section = sections.get(key)
    if (!section) {
      section = { date: key, alerts: [] }
      sections.set(key, section)
    }
    section.alerts.push({ ...alert, date: `${dayTime.format(wall)} (${offset})` })
  }
  return [...sections.values()]
}

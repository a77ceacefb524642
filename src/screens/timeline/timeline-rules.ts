import {
  buildDateWithTimezoneFromString,
  condominiumGmt,
  type CondominiumUser,
  daysTimeline,
  DEFAULT_GMT,
  formatWallDate,
  getPresentableTime,
  getPresentableTimeOnClock,
  groupBy,
  wallDateOf,
} from '@/session'

import {
  ACCESS_TYPES,
  type TimelineAccess,
  type TimelineEntry,
  type TimelineSection,
} from './types'

export interface DayBounds {
  today: number
  yesterday: number
}

/**
 * The starts of the current and of the previous day, on the clock the titles are written in:
 * the condominium's wall clock when it has an offset (as `dayTitle` reads the access), else
 * the device's.
 */
export function dayBounds(now: Date = new Date(), offset?: number): DayBounds {
  const clock = wallDateOf(now, offset)
  const today = Date.UTC(clock.getUTCFullYear(), clock.getUTCMonth(), clock.getUTCDate())
  const yesterday = Date.UTC(clock.getUTCFullYear(), clock.getUTCMonth(), clock.getUTCDate() - 1)
  return { today, yesterday }
}

/** An access's wall date on the titles' clock (see `wallDateOf`); invalid when undated. */
const accessWall = (creationDate: string, offset: number | undefined): Date =>
  wallDateOf(buildDateWithTimezoneFromString(creationDate) ?? new Date(Number.NaN), offset)

type Offsets = Pick<CondominiumUser, 'condominium' | 'partner'> | null | undefined

/**
 * The one clock of the timeline's day titles, card times and event dates: the condominium's
 * offset, else its partner's, else −3.
 */
export function timelineGmt(user: Offsets): number {
  return condominiumGmt(user) ?? DEFAULT_GMT
}

export type TextOf = (key: string) => string

const DAY_TITLE: Intl.DateTimeFormatOptions = { day: '2-digit', month: 'long' }

/**
 * The calendar day of an access in the time of its title ("2026-12-20"; "" when undated): the
 * title names no year, so two accesses a year apart share a title but not a day.
 */
export function dayKey(creationDate: string, offset: number | undefined): string {
  const wall = accessWall(creationDate, offset)
  if (Number.isNaN(wall.getTime())) return ''
  return wall.toISOString().slice(0, 10)
}

/** "Today - 20 de dezembro", "Yesterday - …" or the day alone. */
export function dayTitle(
  creationDate: string,
  offset: number | undefined,
  bounds: DayBounds,
  language: string,
  t: TextOf,
): string {
  const wall = accessWall(creationDate, offset)
  if (Number.isNaN(wall.getTime())) return ''
  const title = formatWallDate(wall, language, DAY_TITLE)
  // A day starts at its 00:00:00: an access at midnight belongs to the day it opens.
  if (wall.getTime() >= bounds.today) return `${t('today')} - ${title}`
  if (wall.getTime() >= bounds.yesterday) return `${t('yesterday')} - ${title}`
  return title
}

/** The card's hour and minute, on the timeline's clock, as its day title. */
export function cardTime(creationDate: string, condominiumUser: Offsets): string {
  const at = Date.parse(creationDate.includes('Z') ? creationDate : `${creationDate}Z`)
  return Number.isNaN(at)
    ? ''
    : getPresentableTimeOnClock(new Date(at), timelineGmt(condominiumUser))
}

/** The translation key of an access type's label. */
export function accessTypeLabelKey(accessType: string | undefined): string {
  return (ACCESS_TYPES as readonly string[]).includes(accessType ?? '')
    ? `event-type-label.${accessType}`
    : 'event-type-label.unknown'
}

/** The icon key of an access type. */
export function getIconByType(accessType: string | undefined): { iconName: string } {
  const type = accessType ?? ''
  const found = ['tag', 'guest', 'rf', 'fingerprint', 'virtual'].find((key) => type.includes(key))
  return { iconName: found ?? 'QRCode' }
}

/**
 * Day sections grown in place across pages: a day whose accesses span two pages stays one
 * section. Sections are found by calendar day as well as title (which names no year), so a
 * page never grows the section of the same date a year before, far up the list. `sections`
 * keeps the creation order.
 */
export class TimelineSections {
  private readonly byDay = new Map<string, TimelineSection>()
  private readonly order: TimelineSection[] = []
  /** The copy last handed out of each section, and the sections grown since. */
  private readonly shown = new Map<TimelineSection, TimelineSection>()
  private readonly grown = new Set<TimelineSection>()

  add(
    accesses: readonly TimelineAccess[],
    dayOf: (access: TimelineAccess) => { day: string; title: string },
  ): void {
    for (const access of accesses) {
      const { day, title } = dayOf(access)
      // The title too: a list open across midnight titles the same day two ways.
      const key = `${day} ${title}`
      let section = this.byDay.get(key)
      if (!section) {
        section = { title, data: [] }
        this.byDay.set(key, section)
        this.order.push(section)
      }
      section.data.push(access)
      this.grown.add(section)
    }
  }

  /**
   * A fresh list each time, so a list view sees the change; a section that has not grown is
   * the same object as before, so its rows need not draw again.
   */
  get sections(): TimelineSection[] {
    const list = this.order.map((section) => {
      let copy = this.shown.get(section)
      if (!copy || this.grown.has(section)) {
        copy = { ...section, data: [...section.data] }
        this.shown.set(section, copy)
      }
      return copy
    })
    this.grown.clear()
    return list
  }
}

/** A row of the flat list: a day's title, or one of its accesses. */
export type TimelineRow =
  { key: string; title: string; access?: undefined } | { key: string; access: TimelineAccess }

/** Each section's rows, by the section object handed out (a section that grew is a new one). */
const rowsOf = new WeakMap<TimelineSection, TimelineRow[]>()

/**
 * The sections as one list of rows, each day's title before its accesses; keys are stable
 * while a list grows. A section handed out again keeps its row objects, so a new page builds
 * rows only for the days it touched.
 */
export function timelineRows(sections: readonly TimelineSection[]): TimelineRow[] {
  return sections.flatMap((section, i) => {
    let rows = rowsOf.get(section)
    if (!rows) {
      rows = [
        { key: `${i}:day`, title: section.title },
        ...section.data.map((access, j) => ({ key: `${i}:${access.creationDate}-${j}`, access })),
      ]
      rowsOf.set(section, rows)
    }
    return rows
  })
}

/** Whether the access is the user's: any of the account's contexts is the person's. */
export function isOwnAccess(
  personContextId: number | string | undefined,
  contexts: ReadonlyArray<{ personContextId?: number | string | null }> | undefined,
): boolean {
  if (personContextId === undefined || personContextId === null || personContextId === '') {
    return false
  }
  const person = Number(personContextId)
  return (contexts ?? []).some(
    (context) =>
      context.personContextId !== undefined &&
      context.personContextId !== null &&
      Number(context.personContextId) === person,
  )
}

/** The recording's start: five seconds before the access, as a UTC instant. */
export function recordingStart(creationDate: string): string {
  const at = Date.parse(creationDate.endsWith('Z') ? creationDate : `${creationDate}Z`)
  return new Date(at - 5000).toISOString()
}

const two = (n: number) => String(n).padStart(2, '0')
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']

/** The newer list's item of a REST access, dated in the device's zone. */
export function entryFromAccess(access: TimelineAccess): TimelineEntry {
  const local = buildDateWithTimezoneFromString(access.creationDate) ?? new Date(Number.NaN)
  return {
    date: `${WEEKDAYS[local.getDay()]} ${MONTHS[local.getMonth()]} ${two(local.getDate())} ${local.getFullYear()}`,
    time: getPresentableTime(local),
    iconName: getIconByType(access.accessType).iconName,
    email: access.person?.email || '',
    leaving: access.direction === 1,
    timestamp: access.creationDate,
    accessDoor: access.deviceName,
    eventDuration: '50',
    user: access.person?.name ?? '',
    personContextId: access.person?.personContextId,
    type: access.accessType,
    cameraId: access.cameraId,
  }
}

/** The newer list's sections of entries by day key, numbered on from `firstIndex`. */
export function entrySections(
  entries: readonly TimelineEntry[],
  firstIndex = 0,
): TimelineSection<TimelineEntry>[] {
  return groupBy(entries, 'date').map((section, i) => ({
    title: String(section.title),
    data: section.data,
    index: firstIndex + i,
  }))
}

/** A newer section's header: "today", "yesterday", else the date in the app's language. */
export function daysTimelineTitle(date: string, t: TextOf): string {
  return daysTimeline(new Date(date), t)
}

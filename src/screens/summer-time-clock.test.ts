/**
 * The condominium's wall clock read on a phone whose own clock jumps for summer time: a
 * condominium time inside the phone's skipped hour reads as the condominium has it.
 * @jest-environment ./src/session/dates/time-zone-environment.ts
 * @time-zone America/Los_Angeles
 */
import '@/app/test-fakes/session-platform'

import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'

import { formatTowerDate } from '@veldor/veldor-api'

import {
  getLocalDateStringWithGMTIndication,
  getPresentableDateTimeOnClock,
  getPresentableTimeOnClock,
  instantOfWall,
  wallDateOf,
} from '@/session'

import { startOnBothClocks } from './invites/home/popup/period'
import { successDates } from './invites/success/success-dates'
import { playbackInstantOf } from './menu-cameras/playback-picker'
import { detailsDateText } from './pre-authorization/list/pre-authorization-list-parts'
import { startingValues } from './pre-authorization/professional-form/use-professional-form'
import {
  condominiumDayOf,
  professionalPeriod,
} from './pre-authorization/service/pre-authorization-bodies'
import { cardTime, dayBounds, dayKey, dayTitle } from './timeline/timeline-rules'
import { mountTime } from './tower/cameras/mount-playback-url'

// Los Angeles skips 02:00–03:00 on 10 March 2024 and repeats 01:00–02:00 on 3 November; on a
// condominium at GMT−3, 05:30Z on 10 March is 02:30 and 04:30Z on 3 November is 01:30.
const SKIPPED = '2024-03-10T05:30:00Z'
/**
 * As a wall time in Los Angeles, 01:30 on 3 November names two instants, 08:30Z and 09:30Z, so a
 * reading that goes through the phone's local fields is ambiguous here.
 */
const REPEATED = '2024-11-03T04:30:00Z'

describe('a condominium time the phone’s summer time skips or repeats', () => {
  // Each row is a name, a reading and the expected text. The readings are functions, so they run
  // inside their own test. A `Date` given 02:30 in the phone's local fields on 10 March moves to
  // 03:30, which is the wrong answer these rows would catch. The timeline day uses 03:30Z, which
  // is 00:30 on 10 March at GMT−3 but still 9 March on the phone. The phone's own rows follow its
  // offset: 05:30Z is 21:30 the day before at GMT−8, and 12:00Z in July is 05:00 at GMT−7.
  it.each<[string, () => string, string]>([
    ['the timeline card', () => cardTime(SKIPPED, { condominium: { gmt: -3 } } as never), '02:30'],
    [
      'the timeline card, a repeated hour',
      () => cardTime(REPEATED, { condominium: { gmt: -3 } } as never),
      '01:30',
    ],
    ['the timeline day', () => dayKey('2024-03-10T03:30:00Z', -3), '2024-03-10'],
    [
      'the timeline title',
      () => dayTitle(SKIPPED, -3, dayBounds(new Date(SKIPPED), -3), 'pt-br', (key) => key),
      'today - 10 de março',
    ],
    [
      'the access’s date line',
      () => getLocalDateStringWithGMTIndication(SKIPPED, -3),
      '10 de março de 2024 02:30 GMT-3',
    ],
    ['a pre-authorization’s day', () => condominiumDayOf(SKIPPED, -3), '2024-03-10T00:00:00'],
    [
      'a pre-authorization’s details',
      () => detailsDateText(wallDateOf(new Date(SKIPPED), -3), 'às'),
      '10/03/2024 às 02:30',
    ],
    ['a time on the clock', () => getPresentableTimeOnClock(new Date(SKIPPED), -3), '02:30'],
    [
      'a date and time on the clock',
      () => getPresentableDateTimeOnClock(new Date(SKIPPED), -3),
      '10/03/2024, 02:30',
    ],
    [
      'an invitation’s period at the place',
      () =>
        successDates({ startDateTime: SKIPPED, endDateTime: SKIPPED }, { gmt: -3 })
          .condominiumStartDate,
      '10/03/2024, 02:30',
    ],
    [
      'the provider form’s time, opened then',
      () => {
        // `getHours` cannot give 2 on 10 March in this zone, so the row passes only if the form
        // holds its time on a day without the jump.
        const { startTime } = startingValues(new Date(SKIPPED), -3)
        return `${startTime.getHours()}:${startTime.getMinutes()}`
      },
      '2:30',
    ],
    [
      'a tower recording’s address',
      () => formatTowerDate(new Date(SKIPPED), -3),
      '2024-03-10 02:30',
    ],
    [
      'a tower recording’s address built from the live one',
      () => mountTime(new Date(SKIPPED), -3),
      '2024-03-10 02:30:00',
    ],
    [
      'an invitation’s start to confirm, at the place',
      () => Object.values(startOnBothClocks(new Date(SKIPPED), -3).condominium).join(' '),
      '10/03/2024, 02:30 GMT-3',
    ],
    [
      'an invitation’s start to confirm, on the phone before its jump',
      () => Object.values(startOnBothClocks(new Date(SKIPPED), -3).phone).join(' '),
      '09/03/2024, 21:30 GMT-8',
    ],
    [
      'an invitation’s start to confirm, on the phone after its jump',
      () => Object.values(startOnBothClocks(new Date('2024-07-01T12:00:00Z'), -3).phone).join(' '),
      '01/07/2024, 05:00 GMT-7',
    ],
  ])('%s', (_name, read, shown) => {
    // Long dates may join date and time with a comma, with 'às' or with both. The replacement
    // drops these, so '10 de março de 2024, às 02:30' and '10 de março de 2024 02:30' compare
    // equal; other texts pass unchanged.
    expect(read().replace(/ de 2024,? (às )?/, ' de 2024 ')).toBe(shown)
  })

  it('sends a recording picked at a time the phone skips for that instant', () => {
    // Months count from 0, so 2 is March. The day comes from this date and the time from the other
    // one, and they are joined only as a condominium time.
    const day = { date: '10', month: 'mar', weekday: 'dom', dateObj: new Date(2024, 2, 10, 14) }
    // The time picker's hour and minute, held on a day without a jump.
    const time = new Date(2024, 0, 1, 2, 30)
    // 02:30 at GMT−3 is 05:30Z. Passing the constant through `toISOString` adds its milliseconds,
    // so both strings have the same form.
    expect(playbackInstantOf(day, time, -3).toISOString()).toBe(new Date(SKIPPED).toISOString())
  })

  it('sends a provider’s start and end picked at a time the phone skips for that instant', () => {
    // Opened the day before; the form's time pickers turned to 02:30 as pickers do (the held
    // date's hours set), its days to 10 March.
    const opened = startingValues(new Date('2024-03-09T15:00:00Z'), -3)
    // `setHours` changes the date it is called on and returns a number, hence the inner copy and
    // the outer `new Date`. On a date held on 10 March this call would give 03:30, so the form's
    // times must sit on another day.
    const withTime = (held: Date) => new Date(new Date(held).setHours(2, 30, 0, 0))
    const day = new Date(2024, 2, 10)
    const period = professionalPeriod(
      {
        ...opened,
        startDate: day,
        startTime: withTime(opened.startTime),
        endDate: day,
        endTime: withTime(opened.endTime),
      },
      new Date('2024-03-09T15:00:00Z'),
      -3,
    )
    // Start and end were picked alike, so both must be 05:30Z; checking the two catches a
    // conversion applied to only one of them.
    expect([period.start.toISOString(), period.end.toISOString()]).toEqual([
      new Date(SKIPPED).toISOString(),
      new Date(SKIPPED).toISOString(),
    ])
  })

  it('goes back to the same instant from its wall date, whatever the phone skips', () => {
    for (const text of [SKIPPED, REPEATED]) {
      const instant = new Date(text)
      // The two conversions must cancel out for the same offset, both for an hour the phone lacks
      // and for one it has twice.
      expect(instantOfWall(wallDateOf(instant, -3), -3).toISOString()).toBe(instant.toISOString())
    }
  })
})

/**
 * This test sits in the screens folder, so cutting the last part of its path gives the source
 * root. The scan below depends on that location.
 */
const SRC = __dirname.replace(/\/screens$/, '')

/**
 * Collects .ts and .tsx files from all subfolders. Test files are left out, so the helper names
 * written in this one do not count as uses.
 */
function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name)
    if (entry.isDirectory()) return sources(path)
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : []
  })
}

/** The helpers whose shifted dates hold a wall clock in the phone's local fields. */
const LOCAL_WALL =
  /\b(onClock|instantOf|convertDateToGMT|getCurrentUTCDate|buildUTCDateWithTimezoneFromString|endOfDayOnClock|startOfDayOnClock)\(|buildDateWithTimezoneFromString\([^()]*,[^)]/

describe('the wall clocks held in the phone’s calendar', () => {
  it('are only the pickers’ and the recordings’, which take and give local dates', () => {
    // A text search, so a helper's name followed by a bracket counts even inside a comment.
    // `buildDateWithTimezoneFromString` matches only with a second argument, and `instantOfWall(`
    // does not match `instantOf(`. The dates folder is skipped, and sorted relative paths make the
    // result independent of where the project lies.
    const users = sources(SRC)
      .filter((path) => !path.includes('/session/dates/'))
      .filter((path) => LOCAL_WALL.test(readFileSync(path, 'utf8')))
      .map((path) => relative(SRC, path))
      .sort()
    // A new file that calls one of these helpers fails here until it is listed, which makes each
    // further use a deliberate choice.
    expect(users).toEqual(
      [
        // The playback day and time pickers.
        'screens/menu-cameras/fullscreen-live-camera.tsx',
      ].sort(),
    )
  })
})

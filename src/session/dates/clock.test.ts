/**
 * The condominium's clock read from phones far from it, around midnights.
 * @jest-environment ./src/session/dates/time-zone-environment.ts
 * @time-zone Pacific/Kiritimati
 */
import { endOfDayOnClock, instantOf, isPhoneClock, onClock, startOfDayOnClock } from './clock'

declare const setTimeZone: (zone: string) => void

const ZONES = ['Pacific/Kiritimati', 'America/Los_Angeles', 'Asia/Tokyo']
/**
 * Reads local fields, where a shifted date keeps its clock reading; months are made 1 to 12 to
 * match the table.
 */
const wall = (date: Date) => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
]

// instant, offset → the clock's reading, its day's 00:00 and 23:59 as instants
const ROWS: [string, number, number[], string, string][] = [
  [
    '2026-12-31T02:59:00Z',
    -3,
    [2026, 12, 30, 23, 59],
    '2026-12-30T03:00:00.000Z',
    '2026-12-31T02:59:00.000Z',
  ],
  [
    '2026-12-31T03:00:00Z',
    -3,
    [2026, 12, 31, 0, 0],
    '2026-12-31T03:00:00.000Z',
    '2027-01-01T02:59:00.000Z',
  ],
  [
    '2026-12-30T09:59:00Z',
    14,
    [2026, 12, 30, 23, 59],
    '2026-12-29T10:00:00.000Z',
    '2026-12-30T09:59:00.000Z',
  ],
  [
    '2026-12-30T10:00:00Z',
    14,
    [2026, 12, 31, 0, 0],
    '2026-12-30T10:00:00.000Z',
    '2026-12-31T09:59:00.000Z',
  ],
  [
    '2026-12-30T15:00:00Z',
    9,
    [2026, 12, 31, 0, 0],
    '2026-12-30T15:00:00.000Z',
    '2026-12-31T14:59:00.000Z',
  ],
  [
    '2026-12-31T07:59:00Z',
    -8,
    [2026, 12, 30, 23, 59],
    '2026-12-30T08:00:00.000Z',
    '2026-12-31T07:59:00.000Z',
  ],
]

// The same rows run in each zone, because the expected values must not depend on where the phone
// is.
describe.each(ZONES)('on a phone in %s', (zone) => {
  beforeAll(() => setTimeZone(zone))

  it.each(ROWS)('%s at GMT%i reads %j', (text, gmt, reading, dayStart, dayEnd) => {
    const instant = new Date(text)
    // First row: 02:59Z minus 3 hours is 23:59 on 30 December, and those numbers become the
    // phone's local fields.
    const shifted = onClock(instant, gmt)
    expect(wall(shifted)).toEqual(reading)
    expect(instantOf(shifted, gmt).toISOString()).toBe(instant.toISOString())
    // The day's bounds are shifted dates, so they go back through `instantOf` before being
    // compared as real instants.
    expect(instantOf(startOfDayOnClock(instant, gmt), gmt).toISOString()).toBe(dayStart)
    expect(instantOf(endOfDayOnClock(instant, gmt), gmt).toISOString()).toBe(dayEnd)
  })

  it('without an offset reads the phone’s own clock', () => {
    const instant = new Date('2026-12-30T10:00:00Z')
    expect(onClock(instant, undefined).getTime()).toBe(instant.getTime())
    const end = endOfDayOnClock(instant, undefined)
    // The expected day comes from the instant itself, since it differs by zone: 10:00Z is already
    // 31 December in Kiritimati but still the 30th in Los Angeles.
    expect([end.getDate(), end.getHours(), end.getMinutes()]).toEqual([instant.getDate(), 23, 59])
  })
})

describe('whether the phone keeps the condominium’s clock', () => {
  // Offsets are compared in minutes: St John's in December is −210 against −180, Kolkata 330
  // against 330, Kathmandu 345 against 360.
  it.each([
    ['America/Sao_Paulo', -3, true],
    // Half an hour off: a rounded hour took it for the same clock.
    ['America/St_Johns', -3, false],
    ['Asia/Kolkata', 5.5, true],
    ['Asia/Kathmandu', 6, false],
    ['Pacific/Kiritimati', 14, true],
  ])('%s at GMT%d: %p', (zone, gmt, same) => {
    setTimeZone(zone)
    // A fixed instant, because summer time can change a zone's offset during the year.
    expect(isPhoneClock(gmt, new Date('2026-12-30T12:00:00Z'))).toBe(same)
  })
})

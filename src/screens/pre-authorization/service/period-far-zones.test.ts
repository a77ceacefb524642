/**
 * The service provider's default period from phones far from the condominium (GMT −3), around
 * the condominium's midnight and the phone's.
 * @jest-environment ./src/session/dates/time-zone-environment.ts
 * @time-zone Pacific/Kiritimati
 */
import { startingValues } from '../professional-form/use-professional-form'
import {
  professionalBody,
  type ProfessionalOptions,
  professionalPeriod,
  withDays,
} from './pre-authorization-bodies'

/**
 * Declares a global for the type checker only; nothing here defines the function, so the test
 * environment has to supply it at run time.
 */
declare const setTimeZone: (zone: string) => void

/**
 * Hours from UTC, negative to the west: 02:30Z is 23:30 of the day before at the condominium.
 */
const CONDOMINIUM = -3
const ZONES = ['Pacific/Kiritimati', 'America/Los_Angeles', 'Asia/Tokyo', 'America/Sao_Paulo']

/** The instant, and the condominium's 23:59 of that day, as sent. */
const MOMENTS: [string, string, string][] = [
  ['23:30 at the condominium', '2026-12-30T02:30:00.000Z', '2026-12-30T02:59:00.000Z'],
  ['00:30 at the condominium', '2026-12-30T03:30:00.000Z', '2026-12-31T02:59:00.000Z'],
  ['23:59 in Kiritimati', '2026-12-30T09:59:00.000Z', '2026-12-31T02:59:00.000Z'],
  ['00:01 in Kiritimati', '2026-12-30T10:01:00.000Z', '2026-12-31T02:59:00.000Z'],
  ['23:30 in Los Angeles', '2026-12-31T07:30:00.000Z', '2027-01-01T02:59:00.000Z'],
  ['00:30 in Tokyo', '2026-12-30T15:30:00.000Z', '2026-12-31T02:59:00.000Z'],
]

/**
 * Four zones by six moments make 24 rows. The zone is put first so that each row fills the suite
 * title in order.
 */
const rows = ZONES.flatMap((zone) => MOMENTS.map(([name, now, end]) => [zone, name, now, end]))

/**
 * Joins the two steps of a real send, the period and then the body, so the expectations compare
 * the ISO texts that leave the phone.
 */
function sent(options: ProfessionalOptions | undefined, now: Date, offset: number | undefined) {
  const period = professionalPeriod(options, now, offset)
  const body = professionalBody({
    name: 'Ana - Acme',
    ...period,
    cpf: '',
    phone: undefined,
    accessProfileId: null,
  })
  return { start: body.start, end: body.end }
}

describe.each(rows)('from %s, at %s', (zone, _name, nowText, end) => {
  // `now` below is built while the suites are collected, before this hook runs. That works because
  // its text ends in Z and names the same instant in any zone.
  beforeAll(() => setTimeZone(zone))
  afterAll(() => setTimeZone('Pacific/Kiritimati'))
  const now = new Date(nowText)

  // With no options the start is `now` itself and only the end is read on the condominium's clock.
  // At 02:30Z on the 30th it is still the 29th there, so its 23:59 is 02:59Z on the 30th.
  it('the explainer asks from now to the condominium’s 23:59 of today', () => {
    expect(sent(undefined, now, CONDOMINIUM)).toEqual({ start: nowText, end })
  })

  it('the form, sent as it opened, asks for the same period', () => {
    const opened = startingValues(now, CONDOMINIUM)
    // The pickers read the condominium's wall clock.
    expect([opened.startTime.getHours(), opened.startTime.getMinutes()]).toEqual([
      (now.getUTCHours() + 24 + CONDOMINIUM) % 24,
      now.getUTCMinutes(),
    ])
    expect([opened.endTime.getHours(), opened.endTime.getMinutes()]).toEqual([23, 59])
    // Sent one minute after opening: `startIsNow` makes the period start at `openedAt`, so the
    // later `now` must not move it.
    const options = { ...opened, startIsNow: true }
    expect(sent(options, new Date(now.getTime() + 60_000), CONDOMINIUM)).toEqual({
      start: nowText,
      end,
    })
  })

  // Without `startIsNow` the picked day and time are joined on the condominium's clock: 14:00 at
  // −3 is 17:00Z.
  it('a start picked at 14:00 of the condominium’s today is 17:00Z of that day', () => {
    const opened = startingValues(now, CONDOMINIUM)
    // A copy, because `setHours` changes the date in place and `opened` is spread below.
    const startTime = new Date(opened.startTime)
    startTime.setHours(14, 0)
    const period = sent({ ...opened, startTime }, now, CONDOMINIUM)
    expect(period.start).toBe(`${dayOf(end)}T17:00:00.000Z`)
  })
})

/** The condominium's calendar day of its 23:59 sent as UTC (02:59Z of the next day). */
function dayOf(end: string) {
  // Three hours back turns 2026-12-31T02:59Z into 23:59 of the 30th, and 23 more give 00:59, still
  // the 30th, so the first ten characters are the condominium's day.
  return new Date(Date.parse(end) - 3 * 3_600_000 - 23 * 3_600_000).toISOString().slice(0, 10)
}

describe('without a condominium offset the phone’s clock is the condominium’s', () => {
  it.each(ZONES)('from %s, the period ends at the phone’s 23:59', (zone) => {
    // Set before any local getter is read, since `getDate` and `getHours` below answer in the zone
    // in force.
    setTimeZone(zone)
    const now = new Date('2026-12-30T10:01:00.000Z')
    const { end } = sent(undefined, now, undefined)
    const local = new Date(end)
    expect([local.getDate(), local.getHours(), local.getMinutes()]).toEqual([now.getDate(), 23, 59])
  })
})

describe('the list’s days without a condominium offset', () => {
  it.each([
    // 23:55 in Kathmandu (UTC+5:45): a rounded hour would file it under the next day.
    ['Asia/Kathmandu', '2026-12-30T18:10:00', '2026-12-30T00:00:00'],
    ['Pacific/Kiritimati', '2026-12-30T10:01:00', '2026-12-31T00:00:00'],
    ['America/Los_Angeles', '2026-12-30T07:59:00', '2026-12-29T00:00:00'],
  ])('from %s a start at %s is on %s, the phone’s day', (zone, start, day) => {
    // The start texts carry no zone and are read as UTC: 07:59 on the 30th is 23:59 on the 29th in
    // Los Angeles, and 10:01 is 00:01 on the 31st in Kiritimati.
    setTimeZone(zone)
    expect(withDays([{ id: 1, start }]).authorizations[0]?.date).toBe(day)
  })
})

/**
 * Alerts are grouped by the condominium's calendar day, whatever the phone's zone.
 * @jest-environment ./src/session/dates/time-zone-environment.ts
 * @time-zone America/Sao_Paulo
 */
import type { TowerAlert } from '@veldor/veldor-api'

import { groupAlertsByDay, readAlertDate } from './group-alerts'

/**
 * Declared for the type checker only; the test environment has to provide the global at run time.
 */
declare const setTimeZone: (zone: string) => void

const alert = (id: number, date: string): TowerAlert => ({ id, date, alertName: `A${id}` })

// Tokyo is a day ahead of the condominium in the evening; Los Angeles jumps 02:00 → 03:00 on
// 10 March 2024, the condominium's 02:30 that day included.
const ZONES = ['America/Sao_Paulo', 'Asia/Tokyo', 'America/Los_Angeles', 'Pacific/Kiritimati']

// Puts back the zone the file starts in, so the tests after the zone table do not run in the last
// zone set.
afterEach(() => setTimeZone('America/Sao_Paulo'))

describe.each(ZONES)('alerts seen from %s', (zone) => {
  beforeEach(() => setTimeZone(zone))

  // At −3, 21:10Z and 12:00Z on the 15th read 18:10 and 09:00, the same day. Alert 3 comes after
  // alert 2 in the input yet joins alert 1, because a section is found by its day and not by its
  // neighbour.
  it('are filed and dated on the condominium’s clock, the offset named', () => {
    const sections = groupAlertsByDay(
      [
        alert(1, '2024-03-15T21:10:00Z'),
        alert(2, '2024-03-14T15:00:00Z'),
        alert(3, '2024-03-15T12:00:00Z'),
      ],
      'pt-br',
      -3,
    )
    expect(sections.map((s) => [s.date, s.alerts.map((a) => a.id)])).toEqual([
      ['15 de março de 2024', [1, 3]],
      ['14 de março de 2024', [2]],
    ])
    expect(sections[0]!.alerts[0]!.date).toBe('15 de março de 2024 às 18:10 (GMT-3)')
  })

  // Each row gives a name, the alert's text, the clock's hours from UTC and the text expected.
  // 21:10Z plus 9 hours passes midnight to 06:10 on the 16th; 20:10 at −01:00 is 21:10Z, so 18:10
  // at −3.
  it.each<[string, string, number, string]>([
    ['a condominium at UTC', '2024-03-15T23:59:00Z', 0, '15 de março de 2024 às 23:59 (GMT)'],
    [
      'a condominium east of UTC',
      '2024-03-15T21:10:00Z',
      9,
      '16 de março de 2024 às 06:10 (GMT+9)',
    ],
    [
      'a time inside the phone’s summer-time jump',
      '2024-03-10T10:30:00Z',
      -8,
      '10 de março de 2024 às 02:30 (GMT-8)',
    ],
    [
      'a text with an offset',
      '2024-03-15T20:10:00-01:00',
      -3,
      '15 de março de 2024 às 18:10 (GMT-3)',
    ],
    [
      'a text without a zone, UTC',
      '2024-03-15T21:10:00',
      -3,
      '15 de março de 2024 às 18:10 (GMT-3)',
    ],
  ])('%s', (_name, text, gmt, shown) => {
    const [section] = groupAlertsByDay([alert(1, text)], 'pt-br', gmt)
    expect(section!.alerts[0]!.date).toBe(shown)
    // Two formatters write the section's title and the alert's text; this holds them to the same
    // day.
    expect(shown.startsWith(section!.date)).toBe(true)
  })

  // At −3, 02:59Z and 03:01Z are 23:59 on the 14th and 00:01 on the 15th, so two sections; 23:59Z
  // and 00:01Z are 20:59 and 21:01 of one evening, so one.
  it.each([
    [
      'two minutes either side of the condominium’s midnight',
      '2024-03-15T02:59:00Z',
      '2024-03-15T03:01:00Z',
      2,
    ],
    [
      'UTC midnight, the same condominium evening',
      '2024-03-14T23:59:00Z',
      '2024-03-15T00:01:00Z',
      1,
    ],
  ])('%s', (_name, a, b, count) => {
    expect(groupAlertsByDay([alert(1, a), alert(2, b)], 'pt-br', -3)).toHaveLength(count)
  })
})

describe('groupAlertsByDay', () => {
  it('writes the texts in the language given and leaves out an alert without a date', () => {
    // "ontem" gives an invalid date, which the grouping skips; an empty `rest` shows that it opens
    // no section either.
    const [section, ...rest] = groupAlertsByDay(
      [alert(1, '2024-03-15T21:10:00Z'), alert(2, 'ontem')],
      'en',
      -3,
    )
    expect(rest).toEqual([])
    expect(section!.date).toBe('March 15, 2024')
    expect(section!.alerts.map((a) => a.id)).toEqual([1])
  })

  it('reads a text without a zone as UTC, one with a zone by it', () => {
    // Read as local time in São Paulo, this text would give 12:30Z, so the check fails if the
    // device's zone is used.
    expect(readAlertDate('2024-03-15T09:30:00').toISOString()).toBe('2024-03-15T09:30:00.000Z')
    expect(readAlertDate('2024-03-15T09:30:00+09:00').toISOString()).toBe(
      '2024-03-15T00:30:00.000Z',
    )
  })
})

/**
 * Alerts are grouped by the device's calendar day: run away from UTC.
 * @jest-environment ./src/session/dates/time-zone-environment.ts
 * @time-zone America/Sao_Paulo
 */
import type { TowerAlert } from '@veldor/veldor-api'

import { groupAlertsByDay, readAlertDate } from './group-alerts'

const alert = (id: number, date: string): TowerAlert => ({ id, date, alertName: `A${id}` })

describe('groupAlertsByDay', () => {
  it('puts a day’s alerts where that day first occurs, each keeping the server’s order', () => {
    const sections = groupAlertsByDay(
      [
        alert(1, '2024-03-15T21:10:00Z'),
        alert(2, '2024-03-14T15:00:00Z'),
        alert(3, '2024-03-15T12:00:00Z'),
      ],
      'pt-br',
    )
    expect(sections.map((s) => [s.date, s.alerts.map((a) => a.id)])).toEqual([
      ['15 de março de 2024', [1, 3]],
      ['14 de março de 2024', [2]],
    ])
    // The copies carry the date-and-time text, in device-local time (21:10Z is 18:10 here).
    expect(sections[0]!.alerts[0]!.date).toBe('15 de março de 2024 às 18:10')
  })

  it.each([
    [
      'two minutes either side of local midnight',
      '2024-03-15T02:59:00Z',
      '2024-03-15T03:01:00Z',
      2,
    ],
    ['UTC midnight, the same local evening', '2024-03-14T23:59:00Z', '2024-03-15T00:01:00Z', 1],
    ['local texts without a zone', '2024-03-14T23:59:00', '2024-03-15T00:01:00', 2],
    ['an offset of another zone', '2024-03-15T01:00:00+09:00', '2024-03-14T10:00:00-03:00', 1],
  ])('%s', (_name, a, b, count) => {
    expect(groupAlertsByDay([alert(1, a), alert(2, b)], 'pt-br')).toHaveLength(count)
  })

  it('writes the texts in the language given and leaves out an alert without a date', () => {
    const [section, ...rest] = groupAlertsByDay(
      [alert(1, '2024-03-15T21:10:00Z'), alert(2, 'ontem')],
      'en',
    )
    expect(rest).toEqual([])
    expect(section!.date).toBe('March 15, 2024')
    expect(section!.alerts.map((a) => a.id)).toEqual([1])
  })

  it('reads a text without a zone as device-local time', () => {
    expect(readAlertDate('2024-03-15T09:30:00').getHours()).toBe(9)
    expect(readAlertDate('2024-03-15T09:30:00Z').getHours()).toBe(6)
  })
})

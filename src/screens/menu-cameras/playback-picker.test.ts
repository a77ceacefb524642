import { clampToNow, last7Days, playbackDateOf } from './playback-picker'

const NOW = new Date(2024, 4, 10, 15, 30, 12)
const t = (key: string) => key.split('.').pop() ?? key

describe('playback picker', () => {
  it('offers the current day and the six before it, oldest first, at 14:00', () => {
    const days = last7Days(NOW, t)
    expect(days.map((d) => d.date)).toEqual(['04', '05', '06', '07', '08', '09', '10'])
    expect(days[6]?.dateObj).toEqual(new Date(2024, 4, 10, 14, 0, 0, 0))
    expect(days[0]).toMatchObject({ month: '4', weekday: '6' })
  })

  it('crosses a month boundary', () => {
    const days = last7Days(new Date(2024, 2, 2, 9, 0), t)
    expect(days.map((d) => d.date)).toEqual(['25', '26', '27', '28', '29', '01', '02'])
  })

  it.each([
    ['today, a later hour', 6, new Date(2024, 4, 10, 16, 0), NOW],
    ['today, the same hour and a later minute', 6, new Date(2024, 4, 10, 15, 31), NOW],
    ['today, an earlier time', 6, new Date(2024, 4, 10, 15, 29), new Date(2024, 4, 10, 15, 29)],
    ['a past day, late at night', 2, new Date(2024, 4, 10, 23, 30), new Date(2024, 4, 10, 23, 30)],
  ])('%s', (_case, day, time, expected) => {
    expect(clampToNow(day, time, NOW)).toEqual(expected)
  })

  it('confirms a past day at 23:30 as that day at 23:30:00.000', () => {
    const day = last7Days(NOW, t)[2]!
    expect(playbackDateOf(day, new Date(2024, 4, 10, 23, 30, 45, 10))).toEqual(
      new Date(2024, 4, 6, 23, 30, 0, 0),
    )
  })
})

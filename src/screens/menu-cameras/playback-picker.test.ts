import {
  clampToNow,
  clockOffsetText,
  instantOf,
  last7Days,
  onClock,
  playbackInstantOf,
  recordingStartTime,
} from './playback-picker'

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
    expect(playbackInstantOf(day, new Date(2024, 4, 10, 23, 30, 45, 10), undefined)).toEqual(
      new Date(2024, 4, 6, 23, 30, 0, 0),
    )
  })
})

// Whatever the phone's zone (16:00 in Berlin here), the picker reads the condominium's clock.
describe('the recordings clock', () => {
  // 14:00Z: 16:00 in Berlin (summer), 11:00 at a condominium of GMT −3.
  const NOW_UTC = new Date(Date.UTC(2024, 4, 10, 14, 0, 0))

  it('reads the condominium wall clock, and back to the same instant', () => {
    const wall = onClock(NOW_UTC, -3)
    expect([wall.getDate(), wall.getHours(), wall.getMinutes()]).toEqual([10, 11, 0])
    expect(instantOf(wall, -3)).toEqual(NOW_UTC)
  })

  it('limits today to the condominium time and sends "today 10:30" as 13:30Z', () => {
    const now = onClock(NOW_UTC, -3)
    const days = last7Days(now, t)
    // 13:30 is later than 11:00 at the condominium, though not in Berlin: it becomes now.
    const clamped = clampToNow(6, new Date(2024, 4, 10, 13, 30), now)
    expect(clamped.getHours()).toBe(11)
    const chosen = playbackInstantOf(days[6]!, new Date(2024, 4, 10, 10, 30), -3)
    expect(recordingStartTime(chosen)).toBe('2024-05-10T13:30:00.000Z')
  })

  it('keeps the condominium day after its midnight while Berlin is on the next one', () => {
    // 23:30Z (01:30 in Berlin on the 11th) is still 20:30 on the 10th at GMT −3.
    const now = onClock(new Date(Date.UTC(2024, 4, 10, 23, 30)), -3)
    expect(last7Days(now, t)[6]?.date).toBe('10')
  })

  it.each([
    [-3, 'GMT-3'],
    [0, 'GMT'],
    [5.5, 'GMT+5:30'],
    [undefined, undefined],
  ])('names the clock of offset %p as %p', (gmt, text) => {
    expect(clockOffsetText(gmt)).toBe(text)
  })

  it('without an offset keeps the phone clock', () => {
    expect(onClock(NOW_UTC, undefined)).toEqual(NOW_UTC)
    expect(instantOf(NOW_UTC, null)).toEqual(NOW_UTC)
  })
})

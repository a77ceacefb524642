/*
 * Pins down the rules by which a date and time picker limits, combines and formats choices. Times
 * are offered in quarter hours, so a minimum that falls after a day's last quarter, 23:45, opens
 * only the next day. The limits of a day depend on the day being held, or on the current time when
 * none is held. Dates are built and compared in local time, so the results do not depend on the
 * machine's zone.
 */
import {
  clampToLimits,
  effectiveMinimumDate,
  formatDateTime,
  localeOf,
  maximumTimeFor,
  minimumTimeFor,
  pickDay,
  pickTime,
} from './date-time-limits'

/** Local wall-clock time on a day of May 2024. */
const at = (day: number, hour: number, minute: number, second = 0) =>
  new Date(2024, 4, day, hour, minute, second)

describe('minimum time of the held day', () => {
  // The limit text keeps the exact minute, 10:40, and ignores seconds, but after :45 no quarter is
  // left in the hour, so 10:50 gives 11:00.
  it.each([
    ['no minimum', at(10, 9, 0), undefined, '00:00'],
    ['a minimum at 10:40 on the held day', at(10, 9, 0), at(10, 10, 40), '10:40'],
    ['a minimum at 10:45 on the held day', at(10, 9, 0), at(10, 10, 45, 30), '10:45'],
    ['a minimum past :45 moves to the next hour', at(10, 9, 0), at(10, 10, 50), '11:00'],
    ['a held day after the minimum day', at(11, 9, 0), at(10, 10, 40), '00:00'],
    ['a held day before the minimum day', at(9, 9, 0), at(10, 10, 40), '10:40'],
  ])('%s', (_name, held, minimum, expected) => {
    expect(minimumTimeFor(held, minimum)).toBe(expected)
  })

  it.each([[at(10, 23, 46)], [at(10, 23, 50)], [at(10, 23, 59, 59)]])(
    'a minimum at %s leaves nothing of its day open and moves to the next day',
    (minimum) => {
      expect(effectiveMinimumDate(minimum)).toEqual(at(11, 0, 0))
      // A time picked while nothing is held lands on the next day, never on the minimum's day.
      expect(pickTime('08:00', undefined, minimum, at(10, 23, 52))).toEqual(at(11, 8, 0))
      // And a held time on that day is lifted to the first moment of the next day.
      expect(clampToLimits(at(10, 23, 45), minimum)).toEqual(at(11, 0, 0))
    },
  )

  it('uses now when nothing is held', () => {
    // The third argument stands in for the current time: on the 10th the minimum applies, on the
    // 12th the whole day is open.
    expect(minimumTimeFor(undefined, at(10, 10, 40), at(10, 8, 0))).toBe('10:40')
    expect(minimumTimeFor(undefined, at(10, 10, 40), at(12, 8, 0))).toBe('00:00')
  })
})

describe('maximum time of the held day', () => {
  // Only a held day equal to the maximum's day is cut short; otherwise the day ends at its last
  // quarter, 23:45.
  it.each([
    ['no maximum', at(10, 9, 0), undefined, '23:45'],
    ['a maximum on the held day', at(10, 9, 0), at(10, 18, 10), '18:10'],
    ['a held day after the maximum day', at(11, 9, 0), at(10, 18, 10), '23:45'],
    ['a held day before the maximum day', at(9, 9, 0), at(10, 18, 10), '23:45'],
  ])('%s', (_name, held, maximum, expected) => {
    expect(maximumTimeFor(held, maximum)).toBe(expected)
  })
})

describe('held choice', () => {
  it.each([
    ['within the limits', at(10, 12, 30), '2024-05-10T12:30'],
    ['below the minimum, up to its quarter', at(10, 9, 0), '2024-05-10T10:45'],
    ['above the maximum, down to its quarter', at(12, 20, 0), '2024-05-12T18:00'],
    ['seconds dropped', at(11, 12, 30, 40), '2024-05-11T12:30'],
  ])('clamps a choice %s', (_name, chosen, expected) => {
    // The window runs from the 10th at 10:40 to the 12th at 18:10. Clamping rounds inward to
    // quarters, giving 10:45 and 18:00, so the result never leaves the window.
    const clamped = clampToLimits(chosen, at(10, 10, 40), at(12, 18, 10))
    // Built from local getters, because toISOString would shift the time to UTC.
    const local = `2024-05-${String(clamped.getDate()).padStart(2, '0')}T${String(
      clamped.getHours(),
    ).padStart(2, '0')}:${String(clamped.getMinutes()).padStart(2, '0')}`
    expect(local).toBe(expected)
  })

  it('takes the picked day from its UTC text and keeps the held time', () => {
    // Midnight UTC is still the 19th in zones behind it, so reading the local day would pick the
    // wrong date.
    const picked = new Date('2024-05-20T00:00:00.000Z')
    expect(pickDay(picked, undefined)).toEqual(new Date(2024, 4, 20, 0, 0))
    expect(pickDay(picked, at(10, 9, 15, 20))).toEqual(new Date(2024, 4, 20, 9, 15))
  })

  // A text lacking its hour or its minutes gives undefined rather than a guessed time.
  it.each([
    ['09:05', at(10, 12, 0), at(10, 9, 5)],
    [':30', at(10, 12, 0), undefined],
    ['09:', at(10, 12, 0), undefined],
  ])('picks the time %p on the held day', (text, held, expected) => {
    expect(pickTime(text, held)).toEqual(expected)
  })
})

describe('formatting', () => {
  it.each([
    ['pt-br', '01/05/2024, 09:05'],
    ['en', '05/01/2024, 09:05'],
  ])('formats for %s', (locale, expected) => {
    // Some locale data puts a narrow no-break space in the text, which is levelled to a plain one
    // before comparing.
    expect(formatDateTime(at(1, 9, 5), locale).replace(/\u202f/g, ' ')).toBe(expected)
  })

  it('turns the theme language into a locale tag', () => {
    expect(localeOf('PT_BR')).toBe('pt-br')
    expect(localeOf(undefined)).toBe('pt-br')
  })
})

/**
 * Runs away from the condominium's zone: Tokyo is UTC+9, east of UTC, without summer time.
 * @jest-environment ./src/session/dates/time-zone-environment.ts
 * @time-zone Asia/Tokyo
 */
import {
  buildDateWithTimezoneFromDate,
  buildDateWithTimezoneFromObject,
  buildDateWithTimezoneFromString,
  buildUTCDateWithTimezoneFromString,
  convertDateToGMT,
  formateDate,
  getCurrentDateTimeUTCString,
  getCurrentTimezoneGMT,
  getCurrentTimezoneUTC,
  getCurrentUTCDate,
  getTimezoneOffset,
  getWeek,
  hasTimezoneOffset,
  isSameWeek,
  isToday,
} from '.'

/**
 * Reads local getters because a shifted date carries the other zone's wall clock in its local
 * fields. Months count from 1 here, and undefined passes straight through.
 */
const fields = (date: Date | undefined) =>
  date && [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
  ]

describe('dates on a device at UTC+9', () => {
  it('runs in Tokyo', () => {
    expect(getCurrentTimezoneUTC()).toBe('Asia/Tokyo')
    expect(getTimezoneOffset()).toBe(-9)
    // Found by subtraction: the UTC fields reread as Tokyo time give a moment nine hours earlier
    // than now, so the difference is +9.
    expect(getCurrentTimezoneGMT()).toBe(9)
    expect(hasTimezoneOffset(new Date())).toBe(true)
  })

  it('takes the zone name from Temporal where the runtime has it, without date formatting', () => {
    const formatter = jest.spyOn(Intl, 'DateTimeFormat')
    const scope = globalThis as { Temporal?: unknown }
    // The global is looked up on each call, so a stub set this late is still seen. Its answer
    // stops the `??` chain before Intl.DateTimeFormat is called.
    scope.Temporal = { Now: { timeZoneId: () => 'Asia/Tokyo' } }
    try {
      expect(getCurrentTimezoneUTC()).toBe('Asia/Tokyo')
      expect(formatter).not.toHaveBeenCalled()
    } finally {
      // In `finally`, so that neither the stub nor the spy outlives a failed expectation.
      delete scope.Temporal
      formatter.mockRestore()
    }
  })

  describe('buildDateWithTimezoneFromString', () => {
    const text = '2024-03-05T15:00:00Z'

    it('reads the text as UTC and gives the true instant without an offset', () => {
      expect(buildDateWithTimezoneFromString(text)?.getTime()).toBe(Date.UTC(2024, 2, 5, 15))
    })

    // The hours are added to 15:00 UTC and may cross midnight: with 10, 25:00 becomes 01:00 on 6
    // March. The results are for display, not true instants: with 0, the date reads 15:00 in
    // Tokyo, which is really 06:00Z.
    it.each([
      [-3, [2024, 3, 5, 12, 0]],
      [0, [2024, 3, 5, 15, 0]],
      [2, [2024, 3, 5, 17, 0]],
      [10, [2024, 3, 6, 1, 0]],
    ])('with gmt %p shows the wall clock of that offset', (gmt, expected) => {
      expect(fields(buildDateWithTimezoneFromString(text, gmt))).toEqual(expected)
    })

    it('pads unpadded fields and keeps seconds and milliseconds', () => {
      expect(buildDateWithTimezoneFromString('2024-3-5T9:05:07.250Z')?.toISOString()).toBe(
        '2024-03-05T09:05:07.250Z',
      )
    })

    it('gives nothing for an empty text and an invalid date without seconds', () => {
      expect(buildDateWithTimezoneFromString('')).toBeUndefined()
      expect(buildDateWithTimezoneFromString(null)).toBeUndefined()
      // With no seconds the rebuilt text ends in a bare colon and fails the pattern, which gives
      // NaN. Empty and null texts return earlier, as undefined.
      expect(buildDateWithTimezoneFromString('2024-03-05T15:00')?.getTime()).toBeNaN()
    })
  })

  describe('buildUTCDateWithTimezoneFromString', () => {
    // This builder uses Date.parse, which takes a date-time without a zone as local time. The
    // first row would then mean 06:00Z in Tokyo; appending the missing "Z" keeps it at 15:00 UTC.
    it.each([
      ['2024-03-05T15:00:00', undefined, [2024, 3, 5, 15, 0]],
      ['2024-03-05T15:00:00Z', -3, [2024, 3, 5, 12, 0]],
      ['2024-03-05T23:30:00.000Z', 1, [2024, 3, 6, 0, 30]],
    ])('shows %p at offset %p as %p', (text, gmt, expected) => {
      expect(fields(buildUTCDateWithTimezoneFromString(text, gmt))).toEqual(expected)
    })

    it('gives nothing for an empty text and an invalid date for garbage', () => {
      expect(buildUTCDateWithTimezoneFromString('')).toBeUndefined()
      expect(buildUTCDateWithTimezoneFromString('yesterday')?.getTime()).toBeNaN()
    })
  })

  it('shifts dates so their local fields read UTC or another offset', () => {
    const instant = new Date(Date.UTC(2024, 2, 5, 15, 10, 20, 300))
    const utc = getCurrentUTCDate(instant)
    expect([...(fields(utc) ?? []), utc.getSeconds(), utc.getMilliseconds()]).toEqual([
      2024, 3, 5, 15, 10, 20, 300,
    ])
    expect(fields(convertDateToGMT(instant, -3))).toEqual([2024, 3, 5, 12, 10])
  })

  it('reads local fields as a UTC wall clock, dropping seconds', () => {
    const local = new Date(2024, 2, 5, 15, 30, 45, 500)
    const expected = Date.UTC(2024, 2, 5, 15, 30)
    // Only the fields down to the minute are handed to Date.UTC, so the 45.5 seconds vanish. The
    // object below must give the same moment although its month is 3 where the Date constructor
    // takes 2.
    expect(buildDateWithTimezoneFromDate(local).getTime()).toBe(expected)
    expect(
      buildDateWithTimezoneFromObject({
        year: 2024,
        month: 3,
        day: 5,
        hour: 15,
        minute: 30,
      }).getTime(),
    ).toBe(expected)
  })

  describe('with the clock at 2024-03-05 20:00 UTC (6 March in Tokyo)', () => {
    beforeEach(() => {
      jest.useFakeTimers()
      // At this moment it is 05:00 on 6 March in Tokyo, so a helper that mixes up the UTC and
      // local day gives a wrong date. The 456 ms show that the header text is cut after the
      // seconds.
      jest.setSystemTime(new Date(Date.UTC(2024, 2, 5, 20, 0, 0, 456)))
    })
    afterEach(() => jest.useRealTimers())

    it('writes the UTC date-time header text', () => {
      expect(getCurrentDateTimeUTCString()).toBe('2024-03-05 20:00:00')
    })

    it('formats the UTC date, not the local one', () => {
      expect(formateDate(new Date())).toBe('5/03/2024')
    })

    it('tells today by the local calendar', () => {
      expect(isToday(new Date(2024, 2, 6, 1))).toBe(true)
      // 12:00Z is 21:00 on 5 March in Tokyo: the same UTC day as the clock, but yesterday by the
      // local calendar.
      expect(isToday(new Date(Date.UTC(2024, 2, 5, 12)))).toBe(false)
    })
  })

  it('counts weeks from Sunday to Saturday whatever the time of day', () => {
    // 1 January 2024 is a Monday, 6 January a Saturday.
    expect(getWeek(new Date(2024, 0, 1, 8))).toBe(1)
    expect(getWeek(new Date(2024, 0, 6, 9))).toBe(1)
    expect(getWeek(new Date(2024, 0, 6, 18))).toBe(1)
    // Days are counted from 31 December 2023, a Sunday (weekday 0). 6 January gives (6 + 0 + 1) /
    // 7 = 1, and 7 January gives 8 / 7, rounded up to 2.
    expect(getWeek(new Date(2024, 0, 7, 0, 30))).toBe(2)
    expect(isSameWeek(new Date(2024, 0, 6, 9), new Date(2024, 0, 6, 23, 59))).toBe(true)
    expect(isSameWeek(new Date(2024, 0, 6, 9), new Date(2024, 0, 7, 9))).toBe(false)
    // The years must match as well, so these differ whatever their week numbers are.
    expect(isSameWeek(new Date(2023, 0, 2), new Date(2024, 0, 1))).toBe(false)
  })
})

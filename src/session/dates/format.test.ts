/**
 * Kolkata is UTC+5:30: an offset with minutes.
 * @jest-environment ./src/session/dates/time-zone-environment.ts
 * @time-zone Asia/Kolkata
 */
import { i18n } from '@/session/i18n'

import {
  addDaysToDate,
  buildDateWithTimezoneFromDate,
  daysTimeline,
  getHoursDifferenceBetweenTwoDates,
  getLocalDateStringWithGMTIndication,
  getPresentableDate,
  getPresentableDateTime,
  getPresentableTime,
  getTimezoneOffset,
  getWeekDayFullName,
  normalizeDateSecondsAndMilliseconds,
  timelineFormattedDate,
} from '.'

/**
 * Passes `options` through because getWeekDayFullName looks its keys up in the `common` namespace.
 * The language is whichever one i18n holds at the call, so it has to run inside inLanguage.
 */
const t = (key: string, options?: { ns: string }) => i18n.t(key, options)

/** Moves the device to another zone (./time-zone-environment.ts). */
declare const setTimeZone: (zone: string) => void

/**
 * `run` must be synchronous: the earlier language comes back as soon as it returns, so work it
 * left pending would format in the wrong one. The `finally` restores the language after a failed
 * expectation too, which keeps one failing row from changing the next.
 */
async function inLanguage(language: string, run: () => void) {
  const previous = i18n.language
  await i18n.changeLanguage(language)
  try {
    run()
  } finally {
    await i18n.changeLanguage(previous)
  }
}

describe('an offset with minutes', () => {
  it('is read whole, not truncated to hours', () => {
    // The sign is UTC minus local, so zones east of UTC are negative: -330 minutes / 60 = -5.5.
    expect(getTimezoneOffset()).toBe(-5.5)
    const local = new Date(2024, 2, 5, 15, 30)
    // The local fields are taken over as UTC fields. 15:30 in Kolkata is really 10:00Z, yet the
    // result is 15:30Z, five and a half hours later than `local`.
    expect(buildDateWithTimezoneFromDate(local).toISOString()).toBe('2024-03-05T15:30:00.000Z')
  })
})

describe('locale-aware formatting', () => {
  const date = new Date(2024, 2, 5, 15, 7)

  it.each([
    ['pt-BR', '05/03/2024', /15:07/],
    ['es', '05/03/2024', /15:07/],
    ['en', '03/05/2024', /3:07\s?PM/],
  ])('in %s writes the date %p and the time %p', async (language, day, time) => {
    await inLanguage(language, () => {
      expect(getPresentableDate(date)).toBe(day)
      expect(getPresentableDateTime(date)).toContain(day)
      // A pattern, not an exact text, because `\s` also accepts the narrow no-break space that
      // some locale data puts before PM.
      expect(getPresentableDateTime(date)).toMatch(time)
      // TIME fixes `hourCycle` to h23, so even English gives 15:07 here, while DATE_TIME leaves
      // the choice to the language and gives 3:07 PM.
      expect(getPresentableTime(date)).toBe('15:07')
    })
  })

  it('gives the empty text without a date', () => {
    expect(getPresentableDate(undefined)).toBe('')
    expect(getPresentableDateTime(null)).toBe('')
    expect(getPresentableTime(undefined)).toBe('')
  })

  it.each([
    [0, '15:00', ' UTC'],
    [-3, '12:00', ' GMT-3'],
    [1, '16:00', ' GMT+1'],
  ])('writes the instant at gmt %p as %p ending in %p', async (gmt, time, ending) => {
    await inLanguage('pt-BR', () => {
      const text = getLocalDateStringWithGMTIndication('2024-03-05T15:00:00Z', gmt)
      expect(text).toContain('março')
      expect(text).toContain(time)
      // Zero must end in " UTC" and not in "GMT0". A positive offset gets its plus sign added,
      // while a negative one already carries its minus.
      expect(text.endsWith(ending)).toBe(true)
    })
  })

  it.each([
    ['en', 'Mar 05, 2024'],
    ['pt-BR', '05, mar 2024'],
  ])('writes timeline dates in %s as %p', async (language, expected) => {
    await inLanguage(language, () => {
      expect(timelineFormattedDate(new Date(2024, 2, 5, 10))).toBe(expected)
    })
  })
})

// Formatters are cached by locale and options, with no zone in the key. Each row writes one
// instant twice, so the second call reuses a cached formatter; had that been bound to the device's
// zone, it would still write the Kolkata clock after the move.
describe('after the device moves to another zone', () => {
  // 20:30Z on 5 March: 02:00 of the 6th in Kolkata, 17:30 of the 5th in São Paulo.
  const instant = new Date(Date.UTC(2024, 2, 5, 20, 30))
  // setTimeZone changes the whole process, so the zone has to be put back: the next row's `before`
  // value is only right in Kolkata.
  afterEach(() => setTimeZone('Asia/Kolkata'))

  it.each([
    ['the time', getPresentableTime, '02:00', '17:30'],
    ['the date', getPresentableDate, '06/03/2024', '05/03/2024'],
    ['the date and time', getPresentableDateTime, '06/03/2024, 02:00', '05/03/2024, 17:30'],
  ])('writes %s in the new zone', async (_name, write, before, after) => {
    await inLanguage('pt-BR', () => {
      expect(write(instant)).toBe(before)
      setTimeZone('America/Sao_Paulo')
      expect(write(instant)).toBe(after)
    })
  })
})

describe('daysTimeline', () => {
  beforeEach(() => {
    jest.useFakeTimers()
    // Half past midnight separates calendar days from 24-hour spans. 4 March 00:00 is 24 h 30 min
    // earlier and still yesterday, while 3 March 23:59 is just one minute further back and already
    // gets a date. 5 March 23:59 lies in the future but is today.
    jest.setSystemTime(new Date(2024, 2, 5, 0, 30))
  })
  afterEach(() => jest.useRealTimers())

  it.each([
    [new Date(2024, 2, 5, 23, 59), 'today'],
    [new Date(2024, 2, 4, 0, 0), 'yesterday'],
    [new Date(2024, 2, 3, 23, 59), '03, mar 2024'],
  ])('calls %p %p', async (date, expected) => {
    await inLanguage('pt-BR', () => {
      // The identity function shows which key was asked for. The third row never reaches it: its
      // text comes from timelineFormattedDate, which is why the language still matters.
      expect(daysTimeline(date, (key) => key)).toBe(expected)
    })
  })
})

describe('getWeekDayFullName', () => {
  // Index 7 has its own Sunday entry at the end of the table. -1 and 12 find nothing there and
  // reach Sunday through the `??` fallback.
  it.each([
    [0, 'Domingo'],
    [1, 'Segunda-feira'],
    [6, 'Sábado'],
    [7, 'Domingo'],
    [-1, 'Domingo'],
    [12, 'Domingo'],
  ])('names index %p %p', async (index, expected) => {
    await inLanguage('pt-BR', () => {
      expect(getWeekDayFullName(index, t)).toBe(expected)
    })
  })
})

describe('day and hour arithmetic', () => {
  it('adds whole 24-hour days either way', () => {
    const start = new Date(Date.UTC(2024, 2, 5, 12))
    expect(addDaysToDate(start, 2).toISOString()).toBe('2024-03-07T12:00:00.000Z')
    expect(addDaysToDate(start, -1).toISOString()).toBe('2024-03-04T12:00:00.000Z')
  })

  // The casts get wrong types past the compiler, to reach the checks made at run time. An
  // unparsable Date passes `instanceof` and is caught by its NaN time; NaN passes `typeof` and
  // needs its own check as well.
  it.each([
    [new Date('not a date'), 1, 'Parâmetro "date" inválido.'],
    ['2024-03-05' as unknown as Date, 1, 'Parâmetro "date" inválido.'],
    [new Date(), '2' as unknown as number, 'Parâmetro "days" deve ser um número.'],
    [new Date(), Number.NaN, 'Parâmetro "days" deve ser um número.'],
  ])('refuses %p plus %p', (date, days, message) => {
    expect(() => addDaysToDate(date, days)).toThrow(message)
  })

  it('rounds the hours between two instants up, in either order', () => {
    const a = new Date(Date.UTC(2024, 2, 5, 0, 0))
    const b = new Date(Date.UTC(2024, 2, 6, 0, 1))
    // 24 h 1 min is about 24.02 hours, which rounds up to 25. The absolute value is taken before
    // rounding, so swapping the arguments cannot turn it into -24.
    expect(getHoursDifferenceBetweenTwoDates(a, b)).toBe(25)
    expect(getHoursDifferenceBetweenTwoDates(b, a)).toBe(25)
    expect(getHoursDifferenceBetweenTwoDates(a, a)).toBe(0)
  })

  it('drops seconds and milliseconds on a copy', () => {
    const date = new Date(2024, 2, 5, 10, 20, 30, 400)
    const normalized = normalizeDateSecondsAndMilliseconds(date)
    expect([
      normalized.getMinutes(),
      normalized.getSeconds(),
      normalized.getMilliseconds(),
    ]).toEqual([20, 0, 0])
    // setSeconds changes a Date in place, so this would read 0 if the function worked on its
    // argument.
    expect(date.getSeconds()).toBe(30)
  })
})

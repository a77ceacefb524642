/*
 * Checks the time rules behind the picker without rendering anything. The first group covers
 * parsing, the hours and quarters offered within limits, and the clamping of a minute; the second
 * covers how wheel positions move on top of those lists. Positions are indexes into the offered
 * lists, not clock values, so the same index can mean different times under different limits or at
 * different hours.
 */
import { clampMinute, hourOptions, minuteOptions, parseTime } from './time-limits'
import { moveHour, moveMinute, seek } from './time-selection'

/**
 * Two-digit strings, as the wheels show them. Index and hour agree here, so `slice(8, 19)` is 08
 * to 18.
 */
const ALL_HOURS = Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0'))

describe('time limits', () => {
  it.each([
    ['08:20', true],
    ['23:59', true],
    ['24:00', false],
    ['8:20', false],
    ['08:60', false],
    [' 08:20', false],
    ['08:20:00', false],
    [undefined, false],
  ])('reads %p as a valid time: %p', (text, valid) => {
    // Only the exact "HH:mm" form parses: one-digit hours, surrounding spaces and seconds are all
    // refused.
    expect(parseTime(text) !== undefined).toBe(valid)
  })

  it.each([
    [{}, ALL_HOURS],
    [{ minimumTime: '08:20', maximumTime: '18:10' }, ALL_HOURS.slice(8, 19)],
    [{ minimumTime: 'nonsense', maximumTime: '25:00' }, ALL_HOURS],
    // 08:50 has no quarter at or after it within hour 08.
    [{ minimumTime: '08:50' }, ALL_HOURS.slice(9)],
    [{ minimumTime: '20:00', maximumTime: '08:00' }, []],
  ])('offers the hours within %j', (limits, hours) => {
    // An hour is offered when at least one of its quarters fits. With 08:20 to 18:10, hour 08
    // stays for 08:30 and hour 18 for 18:00. Invalid limits count as absent, and a minimum above
    // the maximum leaves no hour.
    expect(hourOptions(limits)).toEqual(hours)
  })

  it.each([
    ['08', { minimumTime: '08:20', maximumTime: '18:10' }, ['30', '45']],
    ['12', { minimumTime: '08:20', maximumTime: '18:10' }, ['00', '15', '30', '45']],
    ['18', { minimumTime: '08:20', maximumTime: '18:10' }, ['00']],
    ['08', { minimumTime: '08:15' }, ['15', '30', '45']],
    ['08', { minimumTime: '08:45' }, ['45']],
    ['08', { minimumTime: '08:50' }, []],
    ['18', { maximumTime: '18:45' }, ['00', '15', '30', '45']],
    ['07', { minimumTime: '08:00' }, []],
  ])('at hour %s within %j offers %j', (hour, limits, minutes) => {
    // Both limits are inclusive: a minimum of 08:15 still offers 15, and a maximum of 18:45 still
    // offers 45.
    expect(minuteOptions(hour, limits)).toEqual(minutes)
  })

  it.each([
    ['08', '00', { minimumTime: '08:20' }, '30'],
    ['08', '45', { minimumTime: '08:20' }, '45'],
    ['18', '45', { maximumTime: '18:10' }, '00'],
    ['12', '15', { minimumTime: '08:20', maximumTime: '18:10' }, '15'],
    ['08', undefined, { minimumTime: '08:20' }, '30'],
    ['07', '00', { minimumTime: '08:00' }, undefined],
  ])('clamps %s:%s within %j to the minute %p', (hour, minute, limits, expected) => {
    // At 08 with a minimum of 08:20 the list is 30 and 45, so 00 lies below it and becomes 30. At
    // 18 with a maximum of 18:10 only 00 is left, so 45 comes down to it. An hour with no quarters
    // gives undefined.
    expect(clampMinute(hour, minute, limits)).toBe(expected)
  })
})

describe('time selection', () => {
  const limits = { minimumTime: '08:20', maximumTime: '18:10' }
  // Hours offered: 08..18, so hour position n is hour 8 + n.

  it.each([
    // From 10:00 (hour 2, minute 0) onto the minimum hour: 08:00 is below the minimum.
    [{ hourIndex: 2, minuteIndex: 0 }, 0, { hourIndex: 0, minuteIndex: 0, time: '08:30' }],
    // From 10:45 onto the minimum hour: 08:45 is offered and kept.
    [{ hourIndex: 2, minuteIndex: 3 }, 0, { hourIndex: 0, minuteIndex: 1, time: '08:45' }],
    // From 08:45 (minute position 1 of [30, 45]) to 09: the minute value stays 45.
    [{ hourIndex: 0, minuteIndex: 1 }, 1, { hourIndex: 1, minuteIndex: 3, time: '09:45' }],
    // From 17:30 onto the maximum hour: 18:30 is above the maximum.
    [{ hourIndex: 9, minuteIndex: 2 }, 10, { hourIndex: 10, minuteIndex: 0, time: '18:00' }],
  ])('moves the hour wheel from %j to position %i', (from, to, expected) => {
    expect(moveHour(from, to, limits)).toEqual(expected)
  })

  it('reports nothing for a position outside the lists', () => {
    const from = { hourIndex: 2, minuteIndex: 0 }
    // Eleven hours are offered, at positions 0 to 10, so 11 is the first one outside. The
    // selection comes back without a `time`, which is how a caller knows there is nothing to
    // report.
    expect(moveHour(from, 11, limits)).toEqual(from)
    expect(moveMinute(from, 4, limits)).toEqual(from)
  })

  it('reports the minute wheel against the hour held', () => {
    // Hour position 2 is 10 and minute position 2 is 30, hence 10:30.
    expect(moveMinute({ hourIndex: 2, minuteIndex: 0 }, 2, limits)).toEqual({
      hourIndex: 2,
      minuteIndex: 2,
      time: '10:30',
    })
  })

  it.each([
    ['finds both', '10', '15', { hourIndex: 2, minuteIndex: 1 }],
    ['keeps the hour when it is not offered', '06', '15', { hourIndex: 3, minuteIndex: 1 }],
    [
      'seeks the minute in the list of the hour found',
      '08',
      '45',
      { hourIndex: 0, minuteIndex: 1 },
    ],
    [
      'keeps the minute position within the new list',
      '18',
      '30',
      { hourIndex: 10, minuteIndex: 0 },
    ],
  ])('seeks a given time: %s', (_name, hour, minute, expected) => {
    // The start is 11:30, positions 3 and 2. Hour 06 is not offered, so position 3 stays. Hour 18
    // offers only 00, so minute position 2 is cut to 0 when 30 is not found.
    expect(seek({ hourIndex: 3, minuteIndex: 2 }, hour, minute, limits)).toEqual(expected)
  })
})

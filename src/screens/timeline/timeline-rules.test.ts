/**
 * Day titles and card times depend on the device's zone: run east of UTC.
 * @jest-environment ./src/session/dates/time-zone-environment.ts
 * @time-zone Asia/Tokyo
 */
import {
  accessTypeLabelKey,
  cardTime,
  dayBounds,
  dayKey,
  dayTitle,
  entryFromAccess,
  entrySections,
  getIconByType,
  isOwnAccess,
  recordingStart,
  timelineGmt,
  timelineRows,
  TimelineSections,
} from './timeline-rules'
import type { TimelineAccess } from './types'

/** Moves the device to another zone (the test environment's). */
declare const setTimeZone: (zone: string) => void

/**
 * Translates the two prefixes and returns any other key unchanged, so an unexpected key would show
 * up in the title.
 */
const t = (key: string) => ({ today: 'Hoje', yesterday: 'Ontem' })[key] ?? key

describe('day titles', () => {
  // Opened at 10:00 on 20 December 2026 in Tokyo (01:00Z).
  const bounds = dayBounds(new Date(2026, 11, 20, 10, 0))

  // The dates carry no offset and are read as UTC. Midnight of the 20th in Tokyo is 15:00 UTC on
  // the 19th, and yesterday starts 24 hours earlier, so 14:59:59 on the 18th falls just before it.
  // A date in the future keeps the prefix for today but names its own day, the 21st.
  it.each([
    [
      '00:00:01 of today (Tokyo) is today',
      '2026-12-19T15:00:01',
      undefined,
      'Hoje - 20 de dezembro',
    ],
    [
      'exactly 00:00:00 of today is today',
      '2026-12-19T15:00:00',
      undefined,
      'Hoje - 20 de dezembro',
    ],
    [
      'exactly 00:00:00 of yesterday is yesterday',
      '2026-12-18T15:00:00',
      undefined,
      'Ontem - 19 de dezembro',
    ],
    ['the day before yesterday has no prefix', '2026-12-18T14:59:59', undefined, '18 de dezembro'],
    [
      'after the present still counts as today',
      '2026-12-21T05:00:00',
      undefined,
      'Hoje - 21 de dezembro',
    ],
  ])('%s', (_name, creationDate, offset, expected) => {
    // An undefined offset selects the device's zone, here Tokyo.
    expect(dayTitle(creationDate, offset, bounds, 'pt-br', t)).toBe(expected)
  })

  // Opened at 10:00 on 20 December in Tokyo (01:00Z): 22:00 of the 19th at GMT −3.
  it.each([
    ['an hour ago, at the condominium, is today', '2026-12-20T00:00:00', 'Hoje - 19 de dezembro'],
    ['later than now still counts as today', '2026-12-20T02:00:00', 'Hoje - 19 de dezembro'],
    ['its 00:00:00 opens its today', '2026-12-19T03:00:00', 'Hoje - 19 de dezembro'],
    ['the evening before is yesterday', '2026-12-19T02:59:59', 'Ontem - 18 de dezembro'],
    ['two of its days back has no prefix', '2026-12-18T02:59:59', '17 de dezembro'],
  ])('on the condominium’s clock (GMT −3): %s', (_name, creationDate, expected) => {
    const opened = new Date(2026, 11, 20, 10, 0)
    // The title and the bounds must get the same offset. At −3 the condominium's 19th begins at
    // 03:00 UTC, so 02:59:59 is 23:59:59 on the 18th and becomes yesterday.
    expect(dayTitle(creationDate, -3, dayBounds(opened, -3), 'pt-br', t)).toBe(expected)
  })

  it('writes the day in the language given', () => {
    // 03:00 UTC is noon in Tokyo, well away from midnight, so just the language is tested: it
    // changes the order of day and month as well as the words.
    expect(dayTitle('2026-12-10T03:00:00', undefined, bounds, 'en', t)).toBe('December 10')
  })

  it('writes the day of the zone the device is in now', () => {
    // 20:00Z on the 9th: the 10th in Tokyo, still the 9th in São Paulo.
    expect(dayTitle('2026-12-09T20:00:00', undefined, bounds, 'pt-br', t)).toBe('10 de dezembro')
    try {
      setTimeZone('America/Sao_Paulo')
      // The same call and the same bounds give another day once the zone changes, so a zone
      // remembered from the first call would fail here.
      expect(dayTitle('2026-12-09T20:00:00', undefined, bounds, 'pt-br', t)).toBe('09 de dezembro')
    } finally {
      // Restored even when the expectation fails; otherwise the tests that follow would run in São
      // Paulo and their Tokyo dates would be wrong.
      setTimeZone('Asia/Tokyo')
    }
  })
})

describe('card time and offsets', () => {
  // An offset of 0 is a real value and must not fall through to the partner's or to −3 as null
  // does. For 12:05 UTC the results are 09:05 at −3, 07:05 at −5 and 12:05 at 0.
  it.each([
    ['the condominium’s offset', { condominium: { gmt: -3 } }, '09:05'],
    [
      'the partner’s when the condominium has none',
      { condominium: { gmt: null }, partner: { gmt: -5 } },
      '07:05',
    ],
    ['-3 when neither has one', {}, '09:05'],
    ['UTC for a condominium at 0', { condominium: { gmt: 0 } }, '12:05'],
  ])('uses %s', (_name, user, expected) => {
    expect(cardTime('2026-12-20T12:05:00', user as never)).toBe(expected)
  })

  // From Tokyo, at 06:00 of the 31st (21:00Z of the 30th), an access at 20:00Z of the 30th:
  // 05:00 of the 31st on the phone, the 30th on every condominium clock below.
  it.each([
    ['its own offset', { condominium: { gmt: -3 } }, -3, '17:00'],
    ['a partner offset', { condominium: { gmt: null }, partner: { gmt: -5 } }, -5, '15:00'],
    [
      'gmt 0 beside a partner offset',
      { condominium: { gmt: 0 }, partner: { gmt: -3 } },
      0,
      '20:00',
    ],
    ['no offset at all', {}, -3, '17:00'],
  ])('titles and times an access on one clock for a condominium with %s', (_n, user, gmt, time) => {
    // Built with `Date.UTC` so that the moment of opening is fixed whatever the device's zone;
    // month 11 is December.
    const opened = new Date(Date.UTC(2026, 11, 30, 21, 0))
    const offset = timelineGmt(user as never)
    expect(offset).toBe(gmt)
    // `cardTime` works out the offset from the user, while the title gets it from `timelineGmt`.
    // Checking both together shows that they agree: at −3, 20:00 UTC is 17:00 on the 30th,
    // although the phone is already on the 31st.
    const title = dayTitle('2026-12-30T20:00:00', offset, dayBounds(opened, offset), 'pt-br', t)
    expect([title, cardTime('2026-12-30T20:00:00', user as never)]).toEqual([
      'Hoje - 30 de dezembro',
      time,
    ])
  })
})

describe('access types', () => {
  // Icon and label fall back separately: `bluetooth` and `facial` have labels of their own but
  // share the `QRCode` icon, while an unknown type gets the fallback for both. `__proto__` is a
  // name that plain objects inherit, so a lookup that did not check for own keys would find
  // something there.
  it.each([
    ['tag_vehicular', 'tag', 'event-type-label.tag_vehicular'],
    ['bluetooth', 'QRCode', 'event-type-label.bluetooth'],
    ['facial', 'QRCode', 'event-type-label.facial'],
    ['guest', 'guest', 'event-type-label.guest'],
    ['virtual', 'virtual', 'event-type-label.virtual'],
    ['teleport', 'QRCode', 'event-type-label.unknown'],
    ['__proto__', 'QRCode', 'event-type-label.unknown'],
  ])('%s: icon %s, label %s', (type, icon, label) => {
    expect(getIconByType(type).iconName).toBe(icon)
    expect(accessTypeLabelKey(type)).toBe(label)
  })
})

describe('sections across pages', () => {
  const access = (creationDate: string): TimelineAccess => ({
    creationDate,
    accessType: 'tag',
    deviceName: 'Portaria',
  })

  it('keeps one section for a day whose accesses span two pages, in creation order', () => {
    const sections = new TimelineSections()
    // Takes the day straight from the text, which keeps zones out of this test. `day` decides the
    // section, `title` is what it shows.
    const title = (a: TimelineAccess) => ({
      day: a.creationDate.slice(0, 10),
      title: a.creationDate.slice(0, 10),
    })
    sections.add([access('2026-12-20T10:00:00'), access('2026-12-19T10:00:00')], title)
    // Kept from before the second page, to compare both contents and object identity afterwards.
    const first = sections.sections
    sections.add([access('2026-12-19T08:00:00'), access('2026-12-18T08:00:00')], title)
    const second = sections.sections
    expect(second.map((s) => [s.title, s.data.length])).toEqual([
      ['2026-12-20', 1],
      ['2026-12-19', 2],
      ['2026-12-18', 1],
    ])
    // What was handed out before is not changed under the list's feet.
    expect(first[1]!.data).toHaveLength(1)
    // A day that did not grow is handed out as before, so its rows need not draw again.
    expect(second[0]).toBe(first[0])
    // The 19th grew from one access to two, so it must be a new object; a list that compares by
    // identity would otherwise miss the added row.
    expect(second[1]).not.toBe(first[1])
    // Reading the sections again without adding anything gives the same object, so a mere read
    // does not make rows draw again.
    expect(sections.sections[1]).toBe(second[1])
  })

  it('keeps the same date of another year in a section of its own, and midnight in its day', () => {
    // Opened on 20 December 2026 in Tokyo; the titles name no year.
    const bounds = dayBounds(new Date(2026, 11, 20, 10, 0))
    // `day` tells the years apart and `title` does not, so grouping by title would merge the
    // accesses of 2025 and 2024 under one `10 de dezembro`.
    const dayOf = ({ creationDate }: TimelineAccess) => ({
      day: dayKey(creationDate, undefined),
      title: dayTitle(creationDate, undefined, bounds, 'pt-br', t),
    })
    const sections = new TimelineSections()
    // 20:00 and 15:00 UTC on the 19th are 05:00 and exactly 00:00 on the 20th in Tokyo, so both
    // belong to today.
    sections.add([access('2026-12-19T20:00:00'), access('2026-12-19T15:00:00')], dayOf)
    const first = sections.sections
    sections.add([access('2025-12-10T01:00:00'), access('2024-12-10T01:00:00')], dayOf)
    const second = sections.sections
    expect(second.map((s) => [s.title, s.data.map((a) => a.creationDate)])).toEqual([
      ['Hoje - 20 de dezembro', ['2026-12-19T20:00:00', '2026-12-19T15:00:00']],
      ['10 de dezembro', ['2025-12-10T01:00:00']],
      ['10 de dezembro', ['2024-12-10T01:00:00']],
    ])
    // The section above did not grow: the page went below it.
    expect(second.slice(0, 1)).toEqual(first)
    expect(second[0]).toBe(first[0])
  })

  it('lays the sections out as rows, titles first, keeping the rows of days a page left alone', () => {
    const sections = new TimelineSections()
    const dayOf = (a: TimelineAccess) => ({
      day: a.creationDate.slice(0, 10),
      title: a.creationDate.slice(0, 10),
    })
    // Reduces each row to its title or to the hour of its access, which makes the order of the
    // flat list easy to compare.
    const shape = (rows: ReturnType<typeof timelineRows>) =>
      rows.map((row) => (row.access ? row.access.creationDate.slice(11, 13) : row.title))
    sections.add([access('2026-12-20T10:00:00'), access('2026-12-19T10:00:00')], dayOf)
    const first = timelineRows(sections.sections)
    // The first access repeats the moment of one already held. It stays as a second row, so a key
    // made from the timestamp alone would clash.
    sections.add([access('2026-12-19T10:00:00'), access('2026-12-18T08:00:00')], dayOf)
    const second = timelineRows(sections.sections)
    expect(shape(second)).toEqual([
      '2026-12-20',
      '10',
      '2026-12-19',
      '10',
      '10',
      '2026-12-18',
      '08',
    ])
    // Two accesses at the same minute of one day still have keys of their own.
    expect(new Set(second.map((row) => row.key)).size).toBe(second.length)
    // The untouched day keeps its row objects; a grown one keeps its keys.
    second.slice(0, 2).forEach((row, i) => expect(row).toBe(first[i]))
    // Rows 2 and 3 are the title and first access of the 19th, the day that grew. Their objects
    // may be replaced, but stable keys let the list match them to the rows already drawn.
    expect(second.slice(2, 4).map((row) => row.key)).toEqual(
      first.slice(2, 4).map((row) => row.key),
    )
  })

  it.each([
    ['the device’s day (Tokyo)', '2026-12-19T15:30:00', undefined, '2026-12-20'],
    ['the condominium’s day', '2026-12-20T02:00:00', -3, '2026-12-19'],
    ['none for a date it cannot read', 'yesterday', undefined, ''],
  ])('finds an access’s day by %s', (_name, creationDate, offset, day) => {
    // 15:30 UTC is 00:30 on the 20th in Tokyo, and 02:00 UTC is 23:00 on the 19th at −3. Text that
    // is not a date gives an empty day instead of an error.
    expect(dayKey(creationDate, offset)).toBe(day)
  })
})

describe('the event', () => {
  // Ids can arrive as numbers or as text, so 5001 and `5001` must match in both directions. A
  // missing person matches nobody, even when contexts are present.
  it.each([
    ['the same id as text', '5001', [{ personContextId: 5001 }], true],
    ['a number against a text', 5001, [{ personContextId: '5001' }], true],
    ['another person', 5901, [{ personContextId: 5001 }, { personContextId: 5002 }], false],
    ['no person', undefined, [{ personContextId: 5001 }], false],
  ])('own access: %s', (_name, person, contexts, own) => {
    expect(isOwnAccess(person, contexts)).toBe(own)
  })

  it('starts the recording five seconds before the access, in UTC', () => {
    // The input has no offset and the device is in Tokyo: read as local time it would give
    // 02:59:55 UTC instead of 11:59:55.
    expect(recordingStart('2024-05-10T12:00:00')).toBe('2024-05-10T11:59:55.000Z')
  })
})

describe('the newer list', () => {
  // An access with a camera but without a direction; the tests below vary or repeat it.
  const rest: TimelineAccess = {
    creationDate: '2026-12-19T15:30:00',
    person: { name: 'Pedro', personContextId: 5901 },
    accessType: 'tag_vehicular',
    direction: null,
    deviceName: 'Garagem',
    cameraId: 101,
  }

  it('turns an access into an entry dated in the device’s zone', () => {
    // 15:30Z is 00:30 of the 20th in Tokyo.
    expect(entryFromAccess(rest)).toEqual({
      date: 'Sun Dec 20 2026',
      time: '00:30',
      iconName: 'tag',
      email: '',
      leaving: false,
      timestamp: '2026-12-19T15:30:00',
      accessDoor: 'Garagem',
      eventDuration: '50',
      user: 'Pedro',
      personContextId: 5901,
      type: 'tag_vehicular',
      cameraId: 101,
    })
    // Direction 1 marks someone leaving, while the null above gives an entry that is not leaving.
    expect(entryFromAccess({ ...rest, direction: 1 }).leaving).toBe(true)
  })

  it('numbers a later page’s sections on, a day split across pages making two', () => {
    const first = entrySections([entryFromAccess(rest)])
    // The second argument is the number of sections already held, 1 here, and becomes the first
    // index of the new page. Unlike `TimelineSections`, this does not merge a day split between
    // pages.
    const later = entrySections([entryFromAccess(rest)], first.length)
    expect([...first, ...later].map((s) => [s.title, s.index])).toEqual([
      ['Sun Dec 20 2026', 0],
      ['Sun Dec 20 2026', 1],
    ])
  })
})

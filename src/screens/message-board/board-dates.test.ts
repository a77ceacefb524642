/*
 * Checks the date and text helpers of the message board against fixed instants and named time
 * zones, so that no result hangs on the clock or zone of the machine. Day keys in the form
 * YYYY-MM-DD link the helpers: one makes them from creation times, one turns them into titles and
 * one gathers posts under them.
 */
import {
  formatDaysAgo,
  formatMessageDate,
  groupMessagesByDate,
  localDayKey,
  parseMessageWithLinks,
} from './board-dates'

const TEXTS: Record<string, Record<string, string>> = {
  'pt-br': { today: 'Hoje', yesterday: 'Ontem', ago: 'atrás', days: 'dias', months: 'meses' },
  en: { today: 'Today', yesterday: 'Yesterday', ago: 'ago', days: 'days', months: 'months' },
  es: { today: 'Hoy', yesterday: 'Ayer', ago: 'hace', days: 'días', months: 'meses' },
}

describe('message-board dates', () => {
  // A time without a zone suffix counts as UTC, just like one ending in Z. São Paulo is three
  // hours behind, so 02:30 becomes 23:30 of the day before; Kolkata is five and a half ahead, so
  // 18:45 becomes 00:15 of the next day.
  it.each([
    ['America/Sao_Paulo', '2026-05-10T02:30:00', '2026-05-09'],
    ['America/Sao_Paulo', '2026-05-10T02:30:00Z', '2026-05-09'],
    ['Asia/Kolkata', '2026-05-09T18:45:00', '2026-05-10'],
    ['UTC', '2026-05-09T23:59:59', '2026-05-09'],
    ['UTC', undefined, ''],
  ])('in %s the post of %s is on %s', (tz, created, key) => {
    expect(localDayKey(created, tz)).toBe(key)
  })

  // The rows sit on the edges of the rules: 59 is the last count given in days, 60 / 30 gives 2
  // months, and 75 / 30 = 2.5 rounds up to 3. Spanish puts its word for "ago" first, and a day
  // ahead of now reads as today.
  it.each([
    ['pt-br', 0, 'Hoje'],
    ['en', 1, 'Yesterday'],
    ['es', 1, 'Ayer'],
    ['pt-br', 5, '5 dias atrás'],
    ['en', 59, '59 days ago'],
    ['es', 59, 'hace 59 días'],
    ['pt-br', 60, '2 meses atrás'],
    ['en', 75, '3 months ago'],
    ['es', 75, 'hace 3 meses'],
    ['en', -2, 'Today'],
  ])('in %s a post %i calendar days back is titled %s', (language, days, title) => {
    // Five past midnight of 10 May 2026 in São Paulo.
    const now = new Date('2026-05-10T03:05:00Z')
    // Date.UTC rolls a day number below 1 back into earlier months: for 59 days it gets 10 - 59 =
    // -49, which is 12 March.
    const day = new Date(Date.UTC(2026, 4, 10 - days))
    const key = day.toISOString().slice(0, 10)
    const t = (k: string) => TEXTS[language]?.[k] ?? k
    expect(formatDaysAgo(key, t, language, now, 'America/Sao_Paulo')).toBe(title)
  })

  it('counts a post of 23:50 yesterday as yesterday five minutes after midnight', () => {
    const zone = 'America/Sao_Paulo'
    // The two instants are only fifteen minutes apart but fall on 9 and 10 May in this zone.
    // Elapsed time divided into days would give 0 here, not 1.
    const key = localDayKey('2026-05-10T02:50:00', zone)
    const now = new Date('2026-05-10T03:05:00Z')
    expect(formatDaysAgo(key, (k) => TEXTS.en?.[k] ?? k, 'en', now, zone)).toBe('Yesterday')
  })

  it('gathers the posts of one day in the section where that day first appears', () => {
    const posts = [
      { id: 1, createdDate: '2026-05-10T10:00:00' },
      { id: 2, createdDate: '2026-05-09T10:00:00' },
      { id: 3, createdDate: '2026-05-10T08:00:00' },
    ]
    expect(
      groupMessagesByDate(posts, (key) => key, 'UTC').map((s) => [
        s.title,
        s.data.map((p) => p.id),
      ]),
    ).toEqual([
      ['2026-05-10', [1, 3]],
      ['2026-05-09', [2]],
    ])
  })

  it.each([
    ['pt-br', 'DD, MMM YYYY hh:mm A', 'America/Sao_Paulo', '10, abr 2025 02:30 PM'],
    ['en', 'MMM, DD YYYY hh:mm A', 'America/Sao_Paulo', 'Apr, 10 2025 02:30 PM'],
    ['es', 'DD, MMM YYYY hh:mm A', 'Asia/Kolkata', '10, abr 2025 11:00 PM'],
  ])('writes the post date in %s in device time (%s, %s)', (language, pattern, tz, shown) => {
    // Dropping the first full stop lets a short month compare equal whether or not the locale
    // writes it with one.
    expect(formatMessageDate('2025-04-10T17:30:00', pattern, language, tz).replace('.', '')).toBe(
      shown,
    )
  })

  // A link runs up to the next blank, so the comma stays in it. The scheme is matched in lower
  // case only, and no empty parts are made.
  it.each([
    [
      'a word, a link with a comma and more',
      'Veja https://a.example/x, agora',
      [
        ['Veja ', false],
        ['https://a.example/x,', true],
        [' agora', false],
      ],
    ],
    ['a link in capitals', 'HTTP://A.EXAMPLE', [['HTTP://A.EXAMPLE', false]]],
    ['a single link', 'https://a.example', [['https://a.example', true]]],
    ['an empty text', '', []],
  ])('splits %s', (_case, text, parts) => {
    expect(parseMessageWithLinks(text).map((p) => [p.text, p.isUrl])).toEqual(parts)
  })
})

/*
 * Checks the two steps behind a shown event time: the server's text is turned into an instant,
 * read as UTC when it names no zone, and that instant is written by the rules of a language and a
 * time zone. Text that can't be read gives undefined, which the formatter shows as dashes.
 */
import { formatEventTime, serverInstant } from './event-time'

describe('event times', () => {
  it.each([
    ['without a zone, as UTC', '2024-01-01T13:00:00', '2024-01-01T13:00:00.000Z'],
    ['with a Z', '2024-01-01T13:00:00Z', '2024-01-01T13:00:00.000Z'],
    ['with fractional seconds', '2024-01-01T13:00:00.250', '2024-01-01T13:00:00.250Z'],
    ['with an offset', '2024-01-01T10:00:00-03:00', '2024-01-01T13:00:00.000Z'],
  ])('reads a server time %s', (_case, text, instant) => {
    expect(serverInstant(text)?.toISOString()).toBe(instant)
  })

  // The last text has the right shape and passes the pattern; it is turned down only because month
  // 13 makes an invalid Date.
  it.each([[''], ['yesterday'], [undefined], ['2024-13-45T99:00:00']])(
    'gives nothing for %j',
    (text) => {
      expect(serverInstant(text)).toBeUndefined()
    },
  )

  it.each([
    ['America/Sao_Paulo', 'pt-br', '01 de jan. de 2024, 10:00'],
    ['America/Sao_Paulo', 'en', 'Jan 01, 2024, 10:00 AM'],
    ['Asia/Kolkata', 'es', '01 ene 2024, 18:30'],
    ['UTC', 'pt-br', '01 de jan. de 2024, 13:00'],
  ])('shows 13:00 UTC in device time (%s, %s)', (tz, language, shown) => {
    const text = formatEventTime(serverInstant('2024-01-01T13:00:00'), language, tz)
    // Locale data may put a narrow no-break space before AM, so whitespace is made plain before
    // comparing.
    expect(text.replace(/\s/g, ' ')).toBe(shown)
  })

  it('shows "---" without a time', () => {
    expect(formatEventTime(undefined, 'en')).toBe('---')
  })
})

/**
 * @jest-environment ./src/session/dates/time-zone-environment.ts
 * @time-zone Asia/Tokyo
 */
import { testI18n } from '@/components/test-support/providers'

import { callDateLine, dateText, serverDate, splitMarked, timeText } from './call-dates'

/**
 * Taken from the function's own signature, because call-dates does not export its type.
 */
type Translate = Parameters<typeof callDateLine>[1]
/**
 * Binds the texts to the row's language, whatever language is current in the test i18n.
 */
const tOf = (language: string) => testI18n.getFixedT(language, 'common') as Translate

describe('call dates on a phone in Tokyo', () => {
  // The server's UTC texts: 21:47 UTC on Friday 3 May is 06:47 on Saturday 4 May in Tokyo.
  const call = serverDate('2024-05-03T21:47:00')

  // The getters read local time, so these numbers hold only under the time zone set at the top; in
  // UTC they would be 3, 21 and 47.
  it('reads the server’s text as UTC and shows the phone’s wall clock', () => {
    expect([call.getDate(), call.getHours(), call.getMinutes()]).toEqual([4, 6, 47])
    expect(timeText(call, 'pt-br')).toBe('06:47')
    expect(dateText(call, 'pt-br')).toBe('04/05/24')
  })

  // Months count from zero, so 4 is May. Seen from 4 May the call is today, from Wednesday 1 May
  // it is in the same week, and from 20 May it needs the full date.
  it.each([
    ['pt-br', new Date(2024, 4, 4, 20), 'Hoje, às 06:47'],
    ['es', new Date(2024, 4, 4, 20), 'Hoy, a las 06:47'],
    ['en', new Date(2024, 4, 4, 20), 'Today, at 06:47 AM'],
    ['pt-br', new Date(2024, 4, 1, 12), 'Sábado, às 06:47'],
    ['es', new Date(2024, 4, 1, 12), 'Sábado, a las 06:47'],
    ['en', new Date(2024, 4, 1, 12), 'Saturday, at 06:47 AM'],
    ['pt-br', new Date(2024, 4, 20, 12), '04/05/24, às 06:47'],
    ['es', new Date(2024, 4, 20, 12), '04/05/24, a las 06:47'],
    ['en', new Date(2024, 4, 20, 12), '05/04/24, at 06:47 AM'],
  ])('%s on %s: %s', (language, now, line) => {
    expect(callDateLine(call, tOf(language), now, language)).toBe(line)
  })
})

describe('marked names in a sentence', () => {
  // A mark at the very start leaves the first part empty, and a text without a mark comes back
  // whole in the first part.
  it.each([
    ['Call sent to: <0>Ana, Caio</0>', ['Call sent to: ', 'Ana, Caio', '']],
    ['<0>Ana</0> accepted the call', ['', 'Ana', ' accepted the call']],
    ['The call was not answered', ['The call was not answered', '', '']],
  ])('%s', (text, parts) => {
    expect(splitMarked(text)).toEqual(parts)
  })
})

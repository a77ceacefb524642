import dayjs from 'dayjs'

import { getCurrentLanguage } from '@/session'

import { cardCreationText, cardEntryDateText, detailsDateText } from './order-dates'

jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  getCurrentLanguage: jest.fn(() => 'pt-br'),
}))

const AT = '2026-05-11T09:15:00'

describe('the order dates', () => {
  beforeEach(() => {
    // Whatever the library's own language, the person's is the one written.
    dayjs.locale('en')
  })

  it.each([
    ['pt-br', '11 de maio 2026 - 09:15', '11/mai/2026 - 09:15'],
    ['es', '11 de mayo 2026 - 09:15', '11/may/2026 - 09:15'],
    ['en', '11 de May 2026 - 09:15', '11/May/2026 - 09:15'],
  ] as const)('in %s writes the month names of that language', (language, details, card) => {
    jest.mocked(getCurrentLanguage).mockReturnValue(language)
    expect(detailsDateText(AT)).toBe(details)
    expect(cardCreationText(AT)).toBe(card)
  })

  it.each(['pt-br', 'es', 'en'] as const)('keeps single plain spaces in %s', (language) => {
    jest.mocked(getCurrentLanguage).mockReturnValue(language)
    for (const text of [detailsDateText(AT), cardCreationText(AT), cardEntryDateText(AT)]) {
      expect(text).not.toMatch(/\s{2}|[^\S ]/)
      expect(text).toMatch(/2026/)
    }
  })
})

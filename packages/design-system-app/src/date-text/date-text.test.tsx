/*
 * Checks how date texts are read, shifted from universal to local time and shown in the theme's
 * language. The time-zone offset is mocked to 180 minutes, which the code turns into minus 3
 * hours, so 10:00 is shown as 07:00 on any machine.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { createTheme, KitThemeProvider } from '../theme'
import { buildDateWithTimezoneFromDate, DateText, parseMonthFirst } from './date-text'

describe('DateText', () => {
  // São Paulo: three hours behind universal time.
  beforeEach(() => jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(180))
  // Puts the real offset back, since the spy sits on the shared Date prototype.
  afterEach(() => jest.restoreAllMocks())

  it('reads a month-first text, with or without seconds', () => {
    // Months count from zero in the Date constructor, so 4 is May and 11 is December.
    expect(parseMonthFirst('05/01/2024 10:00')).toEqual(new Date(2024, 4, 1, 10, 0))
    expect(parseMonthFirst('12/31/2023 23:59:30')).toEqual(new Date(2023, 11, 31, 23, 59, 30))
  })

  it('moves a universal wall-clock time into local time and drops the seconds', () => {
    expect(buildDateWithTimezoneFromDate(new Date(2024, 4, 1, 13, 20, 45))).toEqual(
      new Date(2024, 4, 1, 10, 20, 0),
    )
  })

  it.each([
    ['pt-br', '01/05/2024, 07:00'],
    ['en', '05/01/2024, 07:00'],
  ])('shows a month-first text as the first of May in %s', (language, shown) => {
    render(
      <KitThemeProvider theme={createTheme({ language })}>
        <DateText dateString="05/01/2024 10:00" prefix="Último acesso:" />
      </KitThemeProvider>,
    )
    expect(screen.getByText(`Último acesso: ${shown}`)).toBeTruthy()
  })

  // No provider is mounted here, and the day-first result shows the default theme's language at
  // work.
  it('reads a date text without a time zone as local time', () => {
    render(<DateText date="2024-05-01T10:00:00" />)
    expect(screen.getByText('01/05/2024, 07:00')).toBeTruthy()
  })

  it('draws nothing without a date, or the empty text in the given style', () => {
    const { toJSON, rerender } = render(<DateText date={null} />)
    expect(toJSON()).toBeNull()
    // The empty text goes through the same Typography props as a date would, so colour and size
    // tokens still apply.
    rerender(<DateText date={undefined} emptyText="Nunca" color="red.5" size="xs" />)
    const text = screen.getByText('Nunca')
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#E10000', fontSize: 12 })
  })
})

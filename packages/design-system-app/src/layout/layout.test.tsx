/*
 * Checks the grid's row arithmetic, and the calendar's day conversions and late loading. The grid
 * tests read the arguments handed to `renderItem`; the calendar tests call the helpers directly,
 * then render the component and wait for its month.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { Calendar } from '../calendar'
import { calendarDay, dayToIso } from '../calendar/calendar'
import { FlexibleGrid } from './flexible-grid'

describe('FlexibleGrid', () => {
  it('lays items in rows and stretches a short last row over the width', () => {
    const calls: number[][] = []
    render(
      <FlexibleGrid
        testID="grid"
        data={['a', 'b', 'c', 'd', 'e']}
        columnLength={3}
        rowGap="md"
        renderItem={(item, index, width, cells, completeRows) => {
          calls.push([index, width, cells, completeRows])
          return <Text>{item}</Text>
        }}
      />,
    )
    // Nothing measures views here, so the width is sent by hand. With a gap of 16, three cells get
    // (332 - 32) / 3 = 100 and the last two (332 - 16) / 2 = 158.
    fireEvent(screen.getByTestId('grid'), 'layout', { nativeEvent: { layout: { width: 332 } } })
    // Earlier calls used the window's width; the last five belong to the draw after the
    // measurement.
    const last = calls.slice(-5)
    expect(last).toEqual([
      [0, 100, 3, 1],
      [1, 100, 3, 1],
      [2, 100, 3, 1],
      [3, 158, 2, 1],
      [4, 158, 2, 1],
    ])
  })

  it('draws nothing for no data', () => {
    const renderItem = jest.fn()
    render(<FlexibleGrid data={[]} renderItem={renderItem} />)
    expect(renderItem).not.toHaveBeenCalled()
  })
})

describe('Calendar', () => {
  it('reads the day of dates and texts and reports a day as UTC midnight', () => {
    // That moment is already 2 May in UTC: a text keeps the day it was written with.
    expect(calendarDay('2024-05-01T22:00:00-03:00')).toBe('2024-05-01')
    expect(calendarDay(new Date(Date.UTC(2024, 0, 31, 12)))).toBe('2024-01-31')
    expect(calendarDay('not a date')).toBeUndefined()
    // Months count from 1 here, but from 0 in `Date.UTC` above.
    expect(dayToIso({ year: 2024, month: 5, day: 1 })).toBe('2024-05-01T00:00:00.000Z')
  })

  it('shows its label at once and the month once its grid has loaded', async () => {
    render(<Calendar label="When" selectedDate="2024-05-01" onSelectDate={jest.fn()} />)
    expect(screen.getByText('When')).toBeTruthy()
    // The grid is loaded off the first path: give a busy machine time.
    expect(await screen.findByText('15', {}, { timeout: 10_000 })).toBeTruthy()
  })
})

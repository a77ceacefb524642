/*
 * Exercises the wheel alone and then the two wheels joined in the time picker. Drags and layouts
 * are simulated by firing the list's events, since no real scrolling happens in Jest; scrolls made
 * by the code are read back from the `scrollTo` mock. A row is 29 points high, so an offset of 29
 * × n puts option n in the selected place. The picker tests also check that moving one wheel
 * updates the other wheel's list, position and reported time.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native'
import { ScrollView, StyleSheet } from 'react-native'

import { TimePicker } from './time-picker'
import { WheelPicker } from './wheel-picker'

/** Lifts the finger after a drag that left the list at `y`. */
function drag(testID: string, y: number) {
  const list = screen.getByTestId(testID)
  // The begin event has to come first: a scroll end without it does not count as a drag, as a test
  // below checks.
  fireEvent(list, 'scrollBeginDrag')
  fireEvent(list, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y } } })
}

type Node = ReturnType<typeof screen.getByTestId>
/**
 * Joins the strings of all nested children, so a row's text is found however deeply it is wrapped.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('')

/**
 * Gives each row as the suffix of its test ID and its text. The suffix is the row number, or
 * `selected` for the chosen row.
 */
const rows = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByTestId(new RegExp(`^${testID}-item-`))
    .map((row) => [row.props.testID.replace(`${testID}-item-`, ''), textOf(row)])

// Jest's ScrollView keeps one scrollTo mock for every list; each call's `this` is the list.
const scrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock<
  void,
  [{ y: number; animated: boolean }]
>

/**
 * Layout events do not fire by themselves in Jest, so tests that expect a scroll after layout have
 * to send one.
 */
const layout = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 84 } },
  })

/** The last scroll of a list, as the row at its top (29-point rows) and whether it animated. */
function lastScroll(testID: string) {
  // `calls` and `contexts` run in parallel, so each call is paired with its list by index before
  // filtering; filtering first would break the match.
  const calls = scrollTo.mock.calls
    .map((args, at) => ({
      args,
      list: scrollTo.mock.contexts[at] as { props: { testID?: string } },
    }))
    .filter(({ list }) => list.props.testID === testID)
  const last = calls.at(-1)?.args[0]
  // Gives undefined when the list has not been scrolled. A `y` of 58 reads as row 2.
  return last && { row: last.y / 29, animated: last.animated }
}

// The mock sits on the prototype and outlives each test, so earlier scrolls would otherwise be
// counted.
beforeEach(() => scrollTo.mockClear())

describe('WheelPicker', () => {
  const options = ['00', '15', '30', '45']

  it('starts scrolled to its selection, and follows a selection given later', () => {
    const { rerender } = render(<WheelPicker testID="wheel" options={options} selectedIndex={2} />)
    // Option 2 starts at 2 × 29 = 58, already set as the initial offset before any layout.
    expect(screen.getByTestId('wheel').props.contentOffset).toEqual({ x: 0, y: 58 })
    layout('wheel')
    expect(lastScroll('wheel')).toEqual({ row: 2, animated: false })
    rerender(<WheelPicker testID="wheel" options={options} selectedIndex={3} />)
    expect(lastScroll('wheel')).toEqual({ row: 3, animated: false })
    // Without `selectedIndex` the wheel takes its position from the date text: the minute of 10:15
    // is option 1.
    rerender(<WheelPicker testID="wheel" type="minute" options={options} selectedDate="10:15" />)
    expect(lastScroll('wheel')).toEqual({ row: 1, animated: false })
  })

  it('settles a drag with one animated scroll and no jump after it', () => {
    render(<WheelPicker testID="wheel" options={options} />)
    layout('wheel')
    // Forgets the scroll made on layout, so the count below covers the drag alone.
    scrollTo.mockClear()
    // 2.2 rows down is nearest to row 2, so the list is expected to settle there.
    drag('wheel', 29 * 2.2)
    expect(scrollTo).toHaveBeenCalledTimes(1)
    expect(lastScroll('wheel')).toEqual({ row: 2, animated: true })
  })

  it('pads the options with blank rows and marks the selected one', () => {
    render(<WheelPicker testID="wheel" options={options} selectedIndex={2} />)
    // A blank row at each end lets the first and last options reach the middle. Row numbers count
    // the blanks, so option 2 would be row 3, but it carries `selected` instead.
    expect(rows('wheel')).toEqual([
      ['0', ' '],
      ['1', '00'],
      ['2', '15'],
      ['selected', '30'],
      ['4', '45'],
      ['5', ' '],
    ])
  })

  it('is 29 points a row and 84 points high for three rows of size "sm"', () => {
    render(<WheelPicker testID="wheel" options={options} />)
    const box = StyleSheet.flatten(screen.getByTestId('wheel-selected-box').props.style)
    // The box starts one row down, over the middle of the three visible rows.
    expect(box).toMatchObject({ top: 29, width: 29, height: 29 })
    const wheel = screen.getByTestId('wheel-frame')
    expect(StyleSheet.flatten(wheel.props.style)).toMatchObject({ height: 84 })
  })

  it.each([
    ['on a row', 58, 2],
    ['nearer the row below', 29 * 1.6, 2],
    ['nearer the row above', 29 * 1.4, 1],
    ['past the top', -80, 0],
    ['past the end', 29 * 9, 3],
  ])('a drag released %s selects option %i', (_name, y, index) => {
    const onChange = jest.fn()
    render(<WheelPicker testID="wheel" options={options} onChange={onChange} />)
    // The offset is rounded to the nearest row and then held within the options: 1.6 rows gives 2,
    // 1.4 gives 1, −80 gives 0, and row 9 gives the last option, 3.
    drag('wheel', y)
    expect(onChange).toHaveBeenCalledWith(index)
    expect(screen.getByTestId('wheel-item-selected')).toHaveTextContent(options[index]!)
  })

  it('reports nothing for a scroll that was not a drag, and never a blank row', () => {
    const onChange = jest.fn()
    render(<WheelPicker testID="wheel" options={options} onChange={onChange} />)
    // No begin event is sent here, so the end event stands for a scroll that the user did not
    // start.
    fireEvent(screen.getByTestId('wheel'), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 0, y: 58 } },
    })
    expect(onChange).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId('wheel-item-0'))
    fireEvent.press(screen.getByTestId('wheel-item-5'))
    expect(onChange).not.toHaveBeenCalled()
    // Row 4 is option 3, because the leading blank shifts the rows by one.
    fireEvent.press(screen.getByTestId('wheel-item-4'))
    expect(onChange).toHaveBeenCalledWith(3)
  })

  it('selects the option of its part of the given time', () => {
    const { rerender } = render(
      <WheelPicker testID="wheel" type="minute" options={options} selectedDate="10:15" />,
    )
    expect(screen.getByTestId('wheel-item-selected')).toHaveTextContent('15')
    // Only the part matching `type` is looked up: the hour of 10:15 is found as option 1 of the
    // new list.
    rerender(<WheelPicker testID="wheel" type="hour" options={['09', '10']} selectedDate="10:15" />)
    expect(screen.getByTestId('wheel-item-selected')).toHaveTextContent('10')
  })
})

describe('TimePicker', () => {
  const hourRow = () => textOf(screen.getByTestId('time-picker-hour-item-selected'))
  const minuteRow = () => textOf(screen.getByTestId('time-picker-minute-item-selected'))
  // Leaves out the blank rows, so only the offered quarters are compared.
  const minuteOptions = () =>
    rows('time-picker-minute')
      .map(([, text]) => text)
      .filter((text) => text !== ' ')

  it('offers 00 to 23 and the quarters without limits, under its label', () => {
    render(<TimePicker label="Horário" />)
    expect(screen.getByTestId('time-picker-title')).toHaveTextContent('Horário')
    // 24 hours and the two blank rows.
    expect(rows('time-picker-hour')).toHaveLength(26)
    expect(minuteOptions()).toEqual(['00', '15', '30', '45'])
  })

  it('moving the hour onto the minimum hour reports the first minute offered there', () => {
    const onSelect = jest.fn()
    render(
      <TimePicker
        minimumTime="08:20"
        maximumTime="18:10"
        selectedHour="10"
        selectedMinute="00"
        onSelect={onSelect}
      />,
    )
    expect([hourRow(), minuteRow()]).toEqual(['10', '00'])
    // Offset 0 is the first offered hour, 08 and not 00. Since 08:00 lies below the minimum, the
    // minute becomes 30.
    drag('time-picker-hour', 0)
    expect(onSelect).toHaveBeenLastCalledWith('08:30')
    expect(minuteOptions()).toEqual(['30', '45'])
    expect([hourRow(), minuteRow()]).toEqual(['08', '30'])
  })

  it('moving the hour onto the maximum hour clamps the minute down', () => {
    const onSelect = jest.fn()
    render(
      <TimePicker
        minimumTime="08:20"
        maximumTime="18:10"
        selectedHour="17"
        selectedMinute="45"
        onSelect={onSelect}
      />,
    )
    // Ten rows down from 08 is 18, where only 00 fits under 18:10.
    drag('time-picker-hour', 29 * 10)
    expect(onSelect).toHaveBeenLastCalledWith('18:00')
    expect(minuteOptions()).toEqual(['00'])
  })

  it('reports the minute wheel against the hour shown', () => {
    const onSelect = jest.fn()
    render(<TimePicker selectedHour="09" selectedMinute="00" onSelect={onSelect} />)
    drag('time-picker-minute', 29 * 3)
    expect(onSelect).toHaveBeenLastCalledWith('09:45')
  })

  it('keeps the hour where it was when the given hour is not offered', () => {
    render(<TimePicker minimumTime="08:20" selectedHour="06" selectedMinute="45" />)
    // Hour 06 is below the minimum, so the hour wheel stays at its starting position 0, which is
    // 08. The minute is then sought in the list of 08, where 45 exists.
    expect([hourRow(), minuteRow()]).toEqual(['08', '45'])
  })

  it('opens its wheels on the given time, not on the first option', () => {
    render(<TimePicker selectedHour="14" selectedMinute="30" />)
    // Without limits the hour equals its position, so 14 opens at 29 × 14 = 406.
    expect(screen.getByTestId('time-picker-hour').props.contentOffset).toEqual({ x: 0, y: 29 * 14 })
    layout('time-picker-hour')
    layout('time-picker-minute')
    expect(lastScroll('time-picker-hour')).toEqual({ row: 14, animated: false })
    expect(lastScroll('time-picker-minute')).toEqual({ row: 2, animated: false })
    expect([hourRow(), minuteRow()]).toEqual(['14', '30'])
  })

  it('moves the minute wheel to the minute it clamped to when the hour moves', () => {
    render(
      <TimePicker minimumTime="08:20" selectedHour="10" selectedMinute="15" onSelect={jest.fn()} />,
    )
    layout('time-picker-hour')
    layout('time-picker-minute')
    // At hour 10 all four quarters are offered, so 15 sits in row 1.
    expect(lastScroll('time-picker-minute')).toEqual({ row: 1, animated: false })
    drag('time-picker-hour', 0)
    // At 08 the quarters are 30 and 45: 15 clamps to 30, the first row.
    expect(minuteRow()).toBe('30')
    // The jump is not animated, as the minute wheel was moved by the code and not by a finger.
    expect(lastScroll('time-picker-minute')).toEqual({ row: 0, animated: false })
  })

  it('reads the selection again when the chosen date changes', () => {
    const { rerender } = render(
      <TimePicker selectedHour="09" selectedMinute="00" selectedDate={1} />,
    )
    layout('time-picker-hour')
    // The props change together with `selectedDate`; the wheel has to leave the position it held
    // and follow them.
    rerender(<TimePicker selectedHour="14" selectedMinute="30" selectedDate={2} />)
    expect([hourRow(), minuteRow()]).toEqual(['14', '30'])
    expect(lastScroll('time-picker-hour')).toEqual({ row: 14, animated: false })
  })
})

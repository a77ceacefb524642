import { act, fireEvent, render, screen } from '@testing-library/react-native'
import type { SystemDateTimePicker } from '@veldor/design-system-app'

import { createFakeDateTimePicker } from './date-time-picker.fake'
import type { DateTimePickerAdapter, DateTimePickerProps } from './types'
import { webDateTimePicker } from './web-date-time-picker'

const pad2 = (n: number) => String(n).padStart(2, '0')

/** The browser's input element inside the web picker. */
const browserInput = () => screen.UNSAFE_getByType('input' as unknown as React.ComponentType)

interface Driver {
  adapter: DateTimePickerAdapter
  chooseDay(year: number, month: number, day: number): void
  chooseTime(hour: number, minute: number): void
}

const drivers: Array<[string, () => Driver]> = [
  [
    'web',
    () => {
      const type = (text: string) =>
        fireEvent(browserInput(), 'change', { target: { value: text } })
      return {
        adapter: webDateTimePicker,
        chooseDay: (y, m, d) => type(`${y}-${pad2(m)}-${pad2(d)}`),
        chooseTime: (h, m) => type(`${pad2(h)}:${pad2(m)}`),
      }
    },
  ],
  [
    'fake',
    () => {
      const fake = createFakeDateTimePicker()
      return {
        adapter: fake,
        chooseDay: (y, m, d) => act(() => fake.chooseDay(y, m, d)),
        chooseTime: (h, m) => act(() => fake.chooseTime(h, m)),
      }
    },
  ],
]

// Local wall-clock times.
const held = new Date(2024, 4, 10, 9, 30)

describe.each(drivers)('date-time picker contract (%s)', (_name, make) => {
  function show(props: Partial<DateTimePickerProps>) {
    const driver = make()
    const onChange = jest.fn()
    const { Picker } = driver.adapter
    render(
      <Picker
        value={held}
        mode="date"
        testID="native-date-picker"
        onChange={onChange}
        {...props}
      />,
    )
    return { driver, onChange }
  }

  it('draws under its test id and fits the kit', () => {
    const { driver } = show({})
    expect(screen.getByTestId('native-date-picker')).toBeTruthy()
    const kit: SystemDateTimePicker = driver.adapter
    expect(['inline', 'dialog']).toContain(kit.presentation)
  })

  it('reports a chosen day at the time of day it was showing', () => {
    const { driver, onChange } = show({ mode: 'date' })
    driver.chooseDay(2024, 5, 20)
    expect(onChange).toHaveBeenCalledWith({ type: 'set' }, new Date(2024, 4, 20, 9, 30))
  })

  it('reports a chosen time on the day it was showing', () => {
    const { driver, onChange } = show({ mode: 'time' })
    driver.chooseTime(18, 45)
    expect(onChange).toHaveBeenCalledWith({ type: 'set' }, new Date(2024, 4, 10, 18, 45))
  })

  it.each([
    ['before the minimum', [2024, 5, 1], new Date(2024, 4, 5, 8, 0)],
    ['after the maximum', [2024, 6, 30], new Date(2024, 4, 25, 20, 0)],
  ])('keeps a day %s within the bounds', (_case, [y, m, d], expected) => {
    const { driver, onChange } = show({
      minimumDate: new Date(2024, 4, 5, 8, 0),
      maximumDate: new Date(2024, 4, 25, 20, 0),
    })
    driver.chooseDay(y!, m!, d!)
    expect(onChange).toHaveBeenCalledWith({ type: 'set' }, expected)
  })
})

describe('web date-time picker', () => {
  it('offers the bounds to the browser and ignores an emptied input', () => {
    const onChange = jest.fn()
    const { Picker } = webDateTimePicker
    render(
      <Picker
        value={held}
        mode="date"
        minimumDate={new Date(2024, 4, 5)}
        maximumDate={new Date(2024, 4, 25)}
        onChange={onChange}
      />,
    )
    const input = browserInput()
    expect(input.props).toMatchObject({
      type: 'date',
      value: '2024-05-10',
      min: '2024-05-05',
      max: '2024-05-25',
    })
    fireEvent(input, 'change', { target: { value: '' } })
    expect(onChange).not.toHaveBeenCalled()
  })
})

describe('fake date-time picker', () => {
  it('knows what it shows and reports a dismissal without a date', () => {
    const fake = createFakeDateTimePicker('dialog')
    const onChange = jest.fn()
    const { unmount } = render(<fake.Picker value={held} mode="date" onChange={onChange} />)
    expect(fake.shown?.value).toBe(held)
    act(() => fake.dismiss())
    expect(onChange).toHaveBeenCalledWith({ type: 'dismissed' })
    unmount()
    expect(fake.shown).toBeUndefined()
  })
})

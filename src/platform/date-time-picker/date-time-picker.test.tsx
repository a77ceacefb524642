import { act, fireEvent, render, screen } from '@testing-library/react-native'
import type { SystemDateTimePicker } from '@veldor/design-system-app'
import { useState } from 'react'

import { createFakeDateTimePicker } from './date-time-picker.fake'
import { webDateTimePicker } from './date-time-picker.tsx'
import type { DateTimePickerAdapter, DateTimePickerProps } from './types'

/** The web picker's list for one part of the date or time. */
const list = (part: string) =>
  screen.UNSAFE_getByProps({ 'data-testid': `native-date-picker-${part}` })
const pick = (part: string, value: number) =>
  fireEvent(list(part), 'change', { target: { value: String(value) } })
/** The texts of a list's options, and which of them are offered. */
const optionsOf = (part: string) =>
  (
    list(part).props.children as { props: { value: string; disabled: boolean; children: string } }[]
  ).map(({ props }) => ({ value: props.value, label: props.children, offered: !props.disabled }))
/** The parts of the web picker, in the order they are drawn. */
const partsShown = () =>
  screen
    .UNSAFE_getAllByType('select' as unknown as React.ComponentType)
    .map((node) => String(node.props['data-testid']).replace('native-date-picker-', ''))

interface Driver {
  adapter: DateTimePickerAdapter
  chooseDay(year: number, month: number, day: number): void
  chooseTime(hour: number, minute: number): void
}

const drivers: Array<[string, () => Driver]> = [
  [
    'web',
    () => {
      return {
        adapter: webDateTimePicker,
        chooseDay: (y, m, d) => {
          pick('year', y)
          pick('month', m)
          pick('day', d)
        },
        chooseTime: (h, m) => {
          pick('hour', h)
          pick('minute', m)
        },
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

/** Holds the reported value as a caller does, and tells the test each report. */
function Holder({
  Picker,
  onChange,
  ...props
}: Omit<DateTimePickerProps, 'value'> & Pick<DateTimePickerAdapter, 'Picker'>) {
  const [value, setValue] = useState(held)
  return (
    <Picker
      {...props}
      value={value}
      onChange={(event, date) => {
        if (date) setValue(date)
        onChange(event, date)
      }}
    />
  )
}

describe.each(drivers)('date-time picker contract (%s)', (_name, make) => {
  function show(props: Partial<DateTimePickerProps>) {
    const driver = make()
    const onChange = jest.fn()
    const { Picker } = driver.adapter
    render(
      <Holder
        Picker={Picker}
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
    expect(onChange).toHaveBeenLastCalledWith({ type: 'set' }, new Date(2024, 4, 20, 9, 30))
  })

  it('reports a chosen time on the day it was showing', () => {
    const { driver, onChange } = show({ mode: 'time' })
    driver.chooseTime(18, 45)
    expect(onChange).toHaveBeenLastCalledWith({ type: 'set' }, new Date(2024, 4, 10, 18, 45))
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
    expect(onChange).toHaveBeenLastCalledWith({ type: 'set' }, expected)
  })
})

describe('web date-time picker', () => {
  const { Picker } = webDateTimePicker
  const draw = (props: Partial<DateTimePickerProps>) =>
    render(
      <Picker
        value={held}
        mode="date"
        testID="native-date-picker"
        onChange={jest.fn()}
        {...props}
      />,
    )

  it.each([
    ['pt-BR', ['day', 'month', 'year']],
    ['es', ['day', 'month', 'year']],
    ['en', ['month', 'day', 'year']],
  ])('lays out the date in the order of %s', (locale, parts) => {
    draw({ locale })
    expect(partsShown()).toEqual(parts)
    expect(list('day').props.value).toBe('10')
    expect(list('month').props.value).toBe('5')
    expect(list('day').props['aria-label']).toBeTruthy()
  })

  it.each([
    ['pt-BR', true, '14'],
    ['es', true, '14'],
    ['en', true, '14'],
    ['pt-BR', false, '14'],
    ['en', false, '02 PM'],
  ])('writes the hours of %s, 24-hour asked %p, as %s for 2 pm', (locale, is24Hour, text) => {
    draw({ mode: 'time', locale, is24Hour })
    expect(partsShown()).toEqual(['hour', 'minute'])
    expect(optionsOf('hour')[14]?.label).toBe(text)
    expect(optionsOf('minute')).toHaveLength(60)
  })

  it('offers only what lies within the bounds, and writes in the given colour', () => {
    draw({
      minimumDate: new Date(2024, 4, 5, 8, 0),
      maximumDate: new Date(2024, 5, 25),
      textColor: '#000',
    })
    const offered = (part: string) =>
      optionsOf(part)
        .filter(({ offered }) => offered)
        .map(({ value }) => value)
    expect(offered('year')).toEqual(['2024'])
    expect(offered('month')).toEqual(['5', '6'])
    expect(offered('day')[0]).toBe('5')
    expect(list('day').props.style).toMatchObject({ color: '#000' })
  })

  it('keeps a day past the end of the new month on its last day', () => {
    const onChange = jest.fn()
    draw({ value: new Date(2024, 0, 31, 9, 30), onChange })
    pick('month', 2)
    expect(onChange).toHaveBeenCalledWith({ type: 'set' }, new Date(2024, 1, 29, 9, 30))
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

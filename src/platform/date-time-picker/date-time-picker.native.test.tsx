import RNDateTimePicker from '@react-native-community/datetimepicker'
import { render, screen } from '@testing-library/react-native'

import { dateTimePicker, iosLocale } from './date-time-picker.native'

// Android's picker reaches for its native module as it loads: a host view stands in for it.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual<{ View: unknown }>('react-native')
  return { __esModule: true, default: View }
})

describe('phone date-time picker', () => {
  it('asks the library for the 24-hour clock, the language and the text colour', () => {
    const { Picker } = dateTimePicker
    render(
      <Picker
        value={new Date(2024, 4, 10, 9, 30)}
        mode="time"
        display="spinner"
        testID="picker_time-picker"
        locale="pt-BR"
        is24Hour
        textColor="#000"
        onChange={jest.fn()}
      />,
    )
    expect(screen.UNSAFE_getByType(RNDateTimePicker).props).toMatchObject({
      mode: 'time',
      display: 'spinner',
      is24Hour: true,
      locale: 'pt-BR',
      textColor: '#000',
    })
  })

  it('reports a pick as set and a dismissal as dismissed', () => {
    const onChange = jest.fn()
    const { Picker } = dateTimePicker
    render(<Picker value={new Date(2024, 4, 10)} mode="date" onChange={onChange} />)
    const picked = new Date(2024, 4, 12)
    const props = screen.UNSAFE_getByType(RNDateTimePicker).props as {
      onValueChange: (event: unknown, date: Date) => void
      onDismiss: () => void
    }
    props.onValueChange({ type: 'set' }, picked)
    props.onDismiss()
    expect(onChange.mock.calls).toEqual([[{ type: 'set' }, picked], [{ type: 'dismissed' }]])
  })

  it.each([
    ['pt-BR', true, 'pt-BR'],
    ['es', true, 'es'],
    ['en', true, 'en-GB'],
    ['en-US', true, 'en-GB'],
    ['en', false, 'en'],
    [undefined, true, undefined],
  ])('hands iOS %p, 24-hour asked %p, as %p', (locale, is24Hour, expected) => {
    expect(iosLocale(locale, is24Hour)).toBe(expected)
  })
})

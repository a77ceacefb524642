import RNDateTimePicker from '@react-native-community/datetimepicker'
import { render, screen } from '@testing-library/react-native'

import { dateTimePicker, iosLocale } from './date-time-picker.native'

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

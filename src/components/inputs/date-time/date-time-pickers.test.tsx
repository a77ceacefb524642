/*
 * Runs the date and time fields against a fake platform picker that can act as a dialog or as
 * inline wheels. A test opens a field by pressing its box, drives the fake through choose or
 * dismiss calls, and then checks the field's text, the callbacks and whether a picker is still
 * shown. The picker variable holds the fake in use, so usePicker must run before a field is
 * rendered. Shared behaviour runs under both presentations, while closing and confirming are
 * checked for each platform separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import dayjs from 'dayjs'
import { useState } from 'react'
import { Pressable, Text } from 'react-native'

import { Form } from '@/components/form'
import type {
  createFakeDateTimePicker as CreateFake,
  FakeDateTimePicker,
} from '@/platform/date-time-picker/date-time-picker.fake'
import { i18n } from '@/session'

import { DatePicker } from './date-picker'
import { TimePicker } from './time-picker'

// Jest lifts this call above the imports, so the factory fetches the fake itself with
// requireActual instead of using an imported name. The dialog set here is a starting value that
// usePicker replaces.
jest.mock('@/platform/date-time-picker', () => {
  const { createFakeDateTimePicker } = jest.requireActual(
    '@/platform/date-time-picker/date-time-picker.fake',
  )
  return { dateTimePicker: createFakeDateTimePicker('dialog') }
})

/**
 * The import of the fake at the top brings in types alone; this gives the tests the real function
 * at run time.
 */
const { createFakeDateTimePicker } = jest.requireActual(
  '@/platform/date-time-picker/date-time-picker.fake',
) as { createFakeDateTimePicker: typeof CreateFake }

let picker: FakeDateTimePicker
/**
 * Swaps the picker on the mocked module. The components read dateTimePicker while rendering, so
 * the swap takes effect for fields rendered afterwards. A new fake for each test also drops
 * whatever the previous one was showing.
 */
function usePicker(presentation: 'dialog' | 'inline') {
  picker = createFakeDateTimePicker(presentation)
  jest.requireMock('@/platform/date-time-picker').dateTimePicker = picker
}

/**
 * Date counts months from 0, so 4 is May: the fields show 10/05/2024 and 09:30.
 */
const DAY = new Date(2024, 4, 10, 9, 30)
const open = (testID = 'date-picker') => fireEvent.press(screen.getByTestId(`${testID}-box`))
const shownText = (testID = 'date-picker') => screen.getByTestId(`${testID}-text`).children.join('')

beforeAll(() => i18n.changeLanguage('pt-br'))

describe.each(['dialog', 'inline'] as const)('date field with a %s picker', (presentation) => {
  beforeEach(() => usePicker(presentation))

  it('shows the value and passes the minimum date to the picker', () => {
    const minimumDate = new Date(2024, 0, 1)
    render(<DatePicker value={DAY} minimumDate={minimumDate} />)
    expect(shownText()).toBe('10/05/2024')
    open()
    expect(picker.shown?.minimumDate).toBe(minimumDate)
    expect(picker.shown?.mode).toBe('date')
    // PureDatePicker puts "picker_" before the id it receives, here the default "date-picker".
    expect(picker.shown?.testID).toBe('picker_date-picker')
  })

  // The app's language names are turned into canonical tags: "pt-br" becomes "pt-BR", while "es"
  // and "en" stay as they are.
  it.each([
    ['pt-br', 'pt-BR'],
    ['es', 'es'],
    ['en', 'en'],
  ])(
    'asks the picker for the %s language, the 24-hour clock and black text',
    async (language, tag) => {
      await act(() => i18n.changeLanguage(language))
      render(<TimePicker value={DAY} />)
      open('time-picker')
      expect(picker.shown).toMatchObject({ locale: tag, is24Hour: true, textColor: '#000' })
      // This block sets Portuguese once, in beforeAll, so a test that changes the language has to
      // put it back for those that follow.
      await act(() => i18n.changeLanguage('pt-br'))
    },
  )

  // The value prop stays at DAY throughout, so the new text on the field and the submitted date
  // can come only from the form, which holds the value under the name "start".
  it('commits a chosen day to the form first, then to onChange', () => {
    const calls: string[] = []
    const onSubmit = jest.fn()
    render(
      <Form onSubmit={onSubmit}>
        {({ submit }) => (
          <>
            <DatePicker
              name="start"
              value={DAY}
              onChange={(date) => calls.push(`onChange ${dayjs(date).format('DD/MM')}`)}
            />
            <Pressable onPress={submit}>
              <Text>send</Text>
            </Pressable>
          </>
        )}
      </Form>,
    )
    open()
    // The fake takes the month counted from 1, unlike Date: 6 is June, hence 01/06 below.
    act(() => picker.chooseDay(2024, 6, 1))
    expect(calls).toEqual(['onChange 01/06'])
    expect(shownText()).toBe('01/06/2024')
    fireEvent.press(screen.getByText('send'))
    expect(dayjs(onSubmit.mock.calls[0][0].start).format('DD/MM/YYYY')).toBe('01/06/2024')
    // A dialog closes at the choice; wheels stay up until confirmed or dismissed.
    expect(picker.shown === undefined).toBe(presentation === 'dialog')
  })
})

describe('on Android', () => {
  beforeEach(() => usePicker('dialog'))

  it('cancelling the dialog closes it and commits nothing', () => {
    const onChange = jest.fn()
    const onChangeText = jest.fn()
    render(<DatePicker value={DAY} onChange={onChange} onChangeText={onChangeText} />)
    open()
    // The dialog reports a dismissal, which closes it; since the report is not of type 'set',
    // neither callback runs.
    act(() => picker.dismiss())
    expect(picker.shown).toBeUndefined()
    expect(onChange).not.toHaveBeenCalled()
    expect(onChangeText).not.toHaveBeenCalled()
  })

  it('draws no confirm button', () => {
    render(<DatePicker value={DAY} />)
    open()
    expect(screen.queryByTestId('date-picker-confirm')).toBeNull()
  })
})

describe('on iOS', () => {
  beforeEach(() => usePicker('inline'))

  it('commits every turn of the wheels and the shown value on confirm, then closes', () => {
    const onChange = jest.fn()
    // Stores each committed time, as a screen would. Confirming commits the value currently held,
    // so with a fixed value of 09:30 the last report would be 09:30 instead of 08:15.
    function Held() {
      const [value, setValue] = useState(DAY)
      return (
        <TimePicker
          value={value}
          onChange={(date, text) => {
            setValue(date)
            onChange(text)
          }}
        />
      )
    }
    render(<Held />)
    open('time-picker')
    act(() => picker.chooseTime(7, 5))
    act(() => picker.chooseTime(8, 15))
    fireEvent.press(screen.getByTestId('date-picker-confirm'))
    // Two turns of the wheels give the first two entries; the confirm button commits the held
    // 08:15 once more, so a caller must accept the same time twice.
    expect(onChange.mock.calls.map(([text]) => text)).toEqual(['07:05', '08:15', '08:15'])
    expect(picker.shown).toBeUndefined()
  })

  // Wheels commit as they turn, so closing by the backdrop is no undo: the single call is the turn
  // to the 20th.
  it('dismissing the modal keeps what the wheels committed and commits nothing more', () => {
    const onChange = jest.fn()
    render(<DatePicker value={DAY} onChange={onChange} />)
    open()
    act(() => picker.chooseDay(2024, 5, 20))
    fireEvent.press(screen.getByTestId('date-modal-backdrop'))
    expect(onChange).toHaveBeenCalledTimes(1)
    expect(picker.shown).toBeUndefined()
  })

  it('an empty field shows its placeholder and confirming at once commits the fallback date', () => {
    const onChange = jest.fn()
    render(<DatePicker allowEmpty placeholder="Escolha" onChange={onChange} />)
    expect(shownText()).toBe('Escolha')
    open()
    // Read before confirming, because the fake shows nothing once the modal has closed. Confirming
    // passes no date of its own, so the picker's current value is committed even though the field
    // displayed only its placeholder.
    const fallback = picker.shown!.value
    fireEvent.press(screen.getByTestId('date-picker-confirm'))
    expect(onChange).toHaveBeenCalledWith(fallback)
  })
})

describe('TimePicker', () => {
  beforeEach(() => usePicker('dialog'))

  // A placeholder takes effect only together with allowEmpty. The fallback is the time at which
  // the module was loaded, so the test checks the shape of the text and not a fixed time.
  it('shows the fallback time, not a placeholder, without allowEmpty', () => {
    render(<TimePicker placeholder="--:--" />)
    expect(shownText('time-picker')).toMatch(/^\d\d:\d\d$/)
  })

  it('starts at midnight in midnight mode and leaves it for good at the first commit', () => {
    const onChange = jest.fn()
    render(<TimePicker value={DAY} canChangeTo00 use00Am onChange={onChange} />)
    expect(shownText('time-picker')).toBe('00:00')
    open('time-picker')
    expect(dayjs(picker.shown!.value).format('HH:mm')).toBe('00:00')
    // Choosing 00:00 itself still counts as the first commit, which ends midnight mode whatever
    // the chosen time is.
    act(() => picker.chooseTime(0, 0))
    expect(onChange).toHaveBeenCalledWith(expect.any(Date), '00:00')
    // The field follows its value again: the caller kept 09:30.
    expect(shownText('time-picker')).toBe('09:30')
  })

  // The screen's id replaces the default both on the box and on the picker, so two time fields on
  // one screen can be told apart.
  it('lets a screen name the picker and give it a minimum date', () => {
    const minimumDate = new Date(2024, 4, 10, 8)
    render(<TimePicker value={DAY} testID="time-picker-start-date" minimumDate={minimumDate} />)
    open('time-picker-start-date')
    expect(picker.shown?.testID).toBe('picker_time-picker-start-date')
    expect(picker.shown?.minimumDate).toBe(minimumDate)
    expect(picker.shown?.mode).toBe('time')
  })
})

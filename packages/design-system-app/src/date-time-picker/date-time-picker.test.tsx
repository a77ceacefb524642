/*
 * Drives the whole picker through its rendered output: opens it, picks days and hours, applies or
 * closes, then checks `onChange`, the field text and what the pickers were given. Each test starts
 * at 08:00 on 10 May 2024 on fake timers, in a fake environment and a window 900 high. The helpers
 * returned by `setup` wrap the steps, and `openPicker` has to be awaited before the dialog's
 * content is used.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Dimensions } from 'react-native'

import { Calendar } from '../calendar'
import {
  configureKitEnvironment,
  createFakeKitEnvironment,
  resetKitEnvironment,
} from '../environment'
import { KitI18n } from '../test-support/kit-i18n'
import { DateTimePicker } from './date-time-picker'
import { type DateTimePickerProps, DateTimePickerType } from './date-time-picker-container'

type Node = ReturnType<typeof screen.getByTestId>
/**
 * Joins nested text depth first, so a label split over several child nodes compares as one string.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('')

const fieldText = () => textOf(screen.getByTestId('date-time-picker-input-value'))
const applyButton = () => screen.getByTestId('date-time-picker-apply-button')
/**
 * Runs the timers due within 400 ms inside `act`, so the state updates they cause are rendered
 * before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTime(400))

function setWindowHeight(height: number) {
  act(() => {
    Dimensions.set({
      window: { width: 400, height, scale: 2, fontScale: 1 },
      screen: { width: 400, height, scale: 2, fontScale: 1 },
    })
  })
}

/**
 * The given props are spread after the mock, so a test that passed its own `onChange` would leave
 * the returned mock uncalled.
 */
function setup(props: Partial<DateTimePickerProps> = {}) {
  const onChange = jest.fn()
  const utils = render(<DateTimePicker onChange={onChange} {...props} />, { wrapper: KitI18n })
  // The calendar's month grid loads from a file of its own the first time it draws.
  const openPicker = async () => {
    fireEvent.press(screen.getByTestId('date-time-picker-input'))
    settle()
    // An empty async `act` lets pending promises resolve and renders their result.
    await act(async () => undefined)
  }
  // Calls the calendar's callback directly, so these tests cover what the picker does with a day,
  // not the presses in the grid.
  const pickDay = (iso: string) =>
    act(() => screen.UNSAFE_getByType(Calendar).props.onSelectDate(iso))
  // The drag ends at 29 times the index: index 14 gives y = 406, which the tests expect to select
  // hour 14.
  const dragHour = (index: number) => {
    const list = screen.getByTestId('time-picker-hour')
    fireEvent(list, 'scrollBeginDrag')
    fireEvent(list, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: index * 29 } } })
  }
  const apply = () => {
    fireEvent.press(applyButton())
    settle()
  }
  return { ...utils, onChange, openPicker, pickDay, dragHour, apply }
}

describe('DateTimePicker', () => {
  let env: ReturnType<typeof createFakeKitEnvironment>
  beforeEach(() => {
    // Months count from 0, so 4 is May. This moment also stands in as "now" wherever the picker
    // has no held choice.
    jest.useFakeTimers({ now: new Date(2024, 4, 10, 8, 0) })
    env = createFakeKitEnvironment()
    configureKitEnvironment(env)
    // Above the 850 threshold, so the window height alone does not force full-screen.
    setWindowHeight(900)
  })
  afterEach(() => {
    resetKitEnvironment()
    jest.useRealTimers()
  })

  // The default placeholder is not empty, and the field prefers it to the applied text.
  it('applies a picked day at 00:00 and keeps reading "Pick a date" without a placeholder', async () => {
    const { openPicker, pickDay, apply, onChange } = setup()
    expect(fieldText()).toBe('Pick a date')
    await openPicker()
    expect(applyButton().props.accessibilityState).toMatchObject({ disabled: true })
    pickDay('2024-05-20T00:00:00.000Z')
    apply()
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 4, 20, 0, 0))
    expect(fieldText()).toBe('Pick a date')
  })

  it('shows the applied value when the placeholder is empty, and a time pick keeps the day', async () => {
    const { openPicker, pickDay, dragHour, apply, onChange } = setup({ placeholder: '' })
    expect(fieldText()).toBe('')
    await openPicker()
    pickDay('2024-05-20T00:00:00.000Z')
    dragHour(14)
    apply()
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 4, 20, 14, 0))
    expect(fieldText()).toBe('20/05/2024, 14:00')
  })

  // 09:05 is not a quarter hour, yet it comes back unchanged because nothing is picked and so
  // nothing is clamped.
  it('reports a time as HH:mm text for the time type', async () => {
    const { openPicker, apply, onChange } = setup({
      type: DateTimePickerType.TIME,
      value: new Date(2024, 4, 10, 9, 5),
    })
    await openPicker()
    expect(screen.queryByTestId('time-picker-hour')).toBeTruthy()
    expect(screen.UNSAFE_queryByType(Calendar)).toBeNull()
    apply()
    expect(onChange).toHaveBeenCalledWith('09:05')
  })

  it('opens again with the wheels on the applied time', async () => {
    const { openPicker, dragHour, apply, onChange } = setup({ type: DateTimePickerType.TIME })
    await openPicker()
    dragHour(14)
    apply()
    expect(onChange).toHaveBeenLastCalledWith('14:00')
    await openPicker()
    const hours = screen.getByTestId('time-picker-hour')
    // Row 14 again, now as the starting offset: the applied time has to survive the close for this
    // to hold.
    expect(hours.props.contentOffset).toEqual({ x: 0, y: 14 * 29 })
    expect(screen.getByTestId('time-picker-hour-item-selected')).toHaveTextContent('14')
    expect(screen.getByTestId('time-picker-minute-item-selected')).toHaveTextContent('00')
  })

  it('drops a choice closed without applying it', async () => {
    const { openPicker, pickDay, apply, onChange } = setup({ placeholder: '' })
    await openPicker()
    pickDay('2024-05-20T00:00:00.000Z')
    apply()
    await openPicker()
    pickDay('2024-05-25T00:00:00.000Z')
    // Closing by the header runs the effect that puts the applied 20 May back in place of the
    // 25th; the second apply then reports the 20th.
    fireEvent.press(screen.getByTestId('modal-header-close'))
    settle()
    await openPicker()
    expect(screen.UNSAFE_getByType(Calendar).props.selectedDate).toBe('2024-05-20')
    apply()
    expect(onChange).toHaveBeenLastCalledWith(new Date(2024, 4, 20, 0, 0))
  })

  it('closes on the back button while open', async () => {
    const { openPicker } = setup()
    await openPicker()
    let consumed = false
    act(() => {
      consumed = env.pressBack()
    })
    settle()
    expect(consumed).toBe(true)
    expect(screen.queryByTestId('date-time-picker-apply-button')).toBeNull()
  })

  // Picking the day gives 00:00, which the clamp raises to the next quarter. From 10:40 that is
  // 10:45, leaving one minute in hour 10; 10:50 goes to 11:00, where all four quarters remain.
  it.each([
    ['10:40 today', new Date(2024, 4, 10, 10, 40), '2024-05-10', '10', ['45']],
    ['10:50 today', new Date(2024, 4, 10, 10, 50), '2024-05-10', '11', ['00', '15', '30', '45']],
  ])(
    'with a minimum at %s starts the day and hours there',
    async (_n, minimumDate, day, hour, minutes) => {
      const { openPicker, pickDay } = setup({ minimumDate })
      await openPicker()
      expect(screen.UNSAFE_getByType(Calendar).props.minimumDate).toBe(day)
      pickDay(`${day}T00:00:00.000Z`)
      expect(textOf(screen.getByTestId('time-picker-hour-item-selected'))).toBe(hour)
      // The pattern also matches the selected item, and cells holding a single space are filtered
      // out before comparing.
      const offered = screen
        .getAllByTestId(/^time-picker-minute-item-/)
        .map(textOf)
        .filter((text) => text !== ' ')
      expect(offered).toEqual(minutes)
    },
  )

  // 23:50 is past :45, so the minimum rolls over to 11 May 00:00. Nothing is held and today is the
  // 10th, before that minimum, so the dragged hour lands on the 11th.
  it('moves a minimum late in the day to the next day, offering nothing of its own day', async () => {
    const { openPicker, dragHour, apply, onChange } = setup({
      minimumDate: new Date(2024, 4, 10, 23, 50),
    })
    await openPicker()
    expect(screen.UNSAFE_getByType(Calendar).props.minimumDate).toBe('2024-05-11')
    dragHour(9)
    apply()
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 4, 11, 9, 0))
  })

  // Midnight on the 10th lies below the minimum, so the result is its first quarter, 10:45.
  it('keeps a picked day and time within the limits', async () => {
    const { openPicker, pickDay, apply, onChange } = setup({
      minimumDate: new Date(2024, 4, 10, 10, 40),
      maximumDate: new Date(2024, 4, 12, 18, 10),
    })
    await openPicker()
    pickDay('2024-05-10T00:00:00.000Z')
    apply()
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 4, 10, 10, 45))
  })

  // The title inside the content is left out in full-screen, so a missing "Select" text marks that
  // mode.
  it.each([
    [800, true],
    [900, false],
  ])('in a window %i high is full-screen: %p', async (height, fullScreen) => {
    setWindowHeight(height)
    const { openPicker } = setup()
    await openPicker()
    expect(screen.queryByText('Select') === null).toBe(fullScreen)
  })

  // The record is not merged with the defaults: giving a title alone leaves the apply button and
  // the time picker without their default labels.
  it('takes a given picker options record whole, and leaves out an empty end glyph', async () => {
    const { openPicker } = setup({ pickerOptions: { title: 'Período' }, sufixIcon: '' })
    expect(screen.queryByText('arrow_forward_ios')).toBeNull()
    await openPicker()
    expect(screen.getByText('Período')).toBeTruthy()
    expect(screen.queryByText('Apply')).toBeNull()
    expect(screen.queryByText('Time')).toBeNull()
  })

  it('does not open while disabled', async () => {
    const { openPicker } = setup({ disabled: true })
    await openPicker()
    expect(screen.queryByTestId('date-time-picker-apply-button')).toBeNull()
  })
})

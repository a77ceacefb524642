/*
 * Runs the date picker provider against a fake platform picker and checks what each request's
 * callback receives. The fake records the props it was last drawn with, so a test can fire change
 * events as the platform would and then look at the answer. Inline pickers load their panel lazily
 * and must be awaited, while dialog pickers are there as soon as the request is made. Most checks
 * compare the full list of calls, which also proves that a request is answered only once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { useContext } from 'react'
import { Text, View } from 'react-native'

import { createKitI18n, KitI18n } from '../test-support/kit-i18n'
import { DatePickerContext, DatePickerProvider, DatePickerRef } from './date-picker-provider'
import type { DatePickerRequest, SystemDateTimePicker, SystemDateTimePickerProps } from './types'

/** A system picker that shows its value and lets the test turn it or close it. */
function fakePicker(presentation: SystemDateTimePicker['presentation']) {
  // Overwritten on each render, so the helpers below call the newest onChange and read the newest
  // props.
  let last: SystemDateTimePickerProps | undefined
  const Picker = (props: SystemDateTimePickerProps) => {
    last = props
    return (
      <View testID={props.testID} accessibilityLabel={props.accessibilityLabel}>
        <Text>{props.value.toISOString()}</Text>
      </View>
    )
  }
  return {
    picker: { presentation, Picker } satisfies SystemDateTimePicker,
    // A function rather than a plain value, because the props change after the fake has been
    // handed out.
    props: () => last,
    set: (date?: Date) => act(() => last?.onChange({ type: 'set' }, date)),
    dismiss: () => act(() => last?.onChange({ type: 'dismissed' })),
  }
}

const MAY_10 = new Date('2024-05-10T12:00:00.000Z')
const MAY_20 = new Date('2024-05-20T12:00:00.000Z')

/**
 * Goes through the ref, as code outside the tree would. The provider fills the ref while
 * rendering, so setup has to run first.
 */
function open(request: DatePickerRequest) {
  act(() => DatePickerRef.current?.showDatePicker(request))
}

/** Opens a request in the panel, whose code comes when the first date is asked for. */
async function openPanel(request: DatePickerRequest) {
  open(request)
  await screen.findByTestId('native-date-picker')
}

/**
 * Without a language the labels are expected in Portuguese, which is why most tests press
 * "Confirmar".
 */
function setup(presentation: SystemDateTimePicker['presentation'], language?: 'en') {
  const fake = fakePicker(presentation)
  render(
    <KitI18n i18n={createKitI18n(language)}>
      <DatePickerProvider picker={fake.picker}>
        <Text>app</Text>
      </DatePickerProvider>
    </KitI18n>,
  )
  return fake
}

describe('date picker provider', () => {
  describe('in a panel', () => {
    it('holds the wheel until Confirm and reports the turned date once', async () => {
      const fake = setup('inline')
      const onSelect = jest.fn()
      await openPanel({ value: MAY_10, minimumDate: MAY_10, onSelect })
      expect(fake.props()).toMatchObject({
        value: MAY_10,
        minimumDate: MAY_10,
        mode: 'date',
        display: 'spinner',
        testID: 'native-date-picker',
        accessibilityLabel: 'Escolher a data',
        // the theme's language, as a tag the platform picker reads
        locale: 'pt-BR',
      })
      fake.set(MAY_20)
      // A set event without a date must not clear the held one: MAY_20 is still what Confirm
      // reports.
      fake.set(undefined)
      expect(onSelect).not.toHaveBeenCalled()
      fireEvent.press(screen.getByText('Confirmar'))
      expect(onSelect.mock.calls).toEqual([[MAY_20]])
      expect(screen.queryByTestId('native-date-picker')).toBeNull()
    })

    // Both ways out must drop the turned date: the wheel stands on MAY_20, yet the caller gets
    // null.
    it.each([['date-picker-cancel'], ['date-picker-backdrop']])(
      'reports null after the wheel was turned when closed by %s',
      async (testID) => {
        const fake = setup('inline')
        const onSelect = jest.fn()
        await openPanel({ value: MAY_10, onSelect })
        fake.set(MAY_20)
        fireEvent.press(screen.getByTestId(testID))
        expect(onSelect.mock.calls).toEqual([[null]])
        expect(screen.queryByTestId('native-date-picker')).toBeNull()
      },
    )

    // The provider reads the clock when the request opens, so a frozen start at MAY_10 makes the
    // expected date exact.
    it('opens on now without a value, and Confirm reports it', async () => {
      jest.useFakeTimers({ now: MAY_10 })
      try {
        setup('inline', 'en')
        const onSelect = jest.fn()
        await openPanel({ onSelect })
        fireEvent.press(screen.getByText('Confirm'))
        expect(onSelect).toHaveBeenCalledWith(MAY_10)
      } finally {
        // Restored in finally so that a failed expectation can't leave the fake clock running for
        // later tests.
        jest.useRealTimers()
      }
    })

    it('keeps the panel for a request that replaces an open one, the picker on its date', async () => {
      const fake = setup('inline')
      const first = jest.fn()
      const second = jest.fn()
      await openPanel({ value: MAY_10, onSelect: first })
      fake.set(MAY_20)
      // The panel code is already loaded here, so the plain open is enough and nothing has to be
      // awaited.
      open({ value: MAY_10, onSelect: second })
      expect(first.mock.calls).toEqual([[null]])
      // The wheel was on MAY_20 for the first request; the second one resets the held date to its
      // own value, and Confirm then answers MAY_10.
      expect(fake.props()?.value).toEqual(MAY_10)
      fireEvent.press(screen.getByText('Confirmar'))
      expect(second.mock.calls).toEqual([[MAY_10]])
    })
  })

  describe('as a system dialog', () => {
    // A dialog has no Confirm step, so its first change event settles the request and takes the
    // picker down.
    it.each([
      ['a chosen date at once', () => MAY_20, [[MAY_20]]],
      ['null when it carries no date', () => undefined, [[null]]],
    ])('reports %s', (_name, date, calls) => {
      const fake = setup('dialog')
      const onSelect = jest.fn()
      open({ value: MAY_10, onSelect })
      fake.set(date())
      expect(onSelect.mock.calls).toEqual(calls)
      expect(screen.queryByTestId('native-date-picker')).toBeNull()
    })

    it('reports null when dismissed', () => {
      const fake = setup('dialog')
      const onSelect = jest.fn()
      open({ value: MAY_10, onSelect })
      // Any event type other than set counts as closing without a choice.
      fake.dismiss()
      expect(onSelect.mock.calls).toEqual([[null]])
    })
  })

  it('answers an open request with null before showing the next one', () => {
    const fake = setup('dialog')
    const first = jest.fn()
    const second = jest.fn()
    open({ value: MAY_10, onSelect: first })
    open({ value: MAY_20, onSelect: second })
    expect(first.mock.calls).toEqual([[null]])
    expect(fake.props()?.value).toEqual(MAY_20)
    fake.set(MAY_20)
    // Still a single call: the later choice goes to the second request alone, since the first
    // callback was let go when it was answered.
    expect(first.mock.calls).toEqual([[null]])
    expect(second.mock.calls).toEqual([[MAY_20]])
  })

  it('reaches callers inside the tree through the context', () => {
    const fake = setup('dialog')
    let show: ((r: DatePickerRequest) => void) | undefined
    function Caller() {
      // Captures the function during render so the test can call it later from outside the
      // component.
      show = useContext(DatePickerContext).showDatePicker
      return null
    }
    render(
      <KitI18n>
        <DatePickerProvider picker={fake.picker}>
          <Caller />
        </DatePickerProvider>
      </KitI18n>,
    )
    const onSelect = jest.fn()
    act(() => show?.({ value: MAY_10, onSelect }))
    fake.set(MAY_10)
    expect(onSelect).toHaveBeenCalledWith(MAY_10)
  })

  // With no picker nothing could ever be drawn, so the callback is answered straight away instead
  // of being left waiting.
  it('answers null at once when the app gave no picker', () => {
    render(
      <KitI18n>
        <DatePickerProvider />
      </KitI18n>,
    )
    const onSelect = jest.fn()
    open({ value: MAY_10, onSelect })
    expect(onSelect.mock.calls).toEqual([[null]])
  })
})

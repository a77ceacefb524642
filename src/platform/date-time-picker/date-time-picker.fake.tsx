import { useEffect } from 'react'
import { Text, View } from 'react-native'

import { withDay, withinBounds, withTime } from './choose'
import type { DateTimePickerAdapter, DateTimePickerProps } from './types'

export interface FakeDateTimePicker extends DateTimePickerAdapter {
  /** The props of the picker on screen, undefined while none is mounted. */
  readonly shown: DateTimePickerProps | undefined
  chooseDay(year: number, month: number, day: number): void
  chooseTime(hour: number, minute: number): void
  /** Closes a dialog without a value. */
  dismiss(): void
}

/** A picker driven by the test: it shows its value and reports what the test chooses. */
export function createFakeDateTimePicker(
  presentation: DateTimePickerAdapter['presentation'] = 'inline',
): FakeDateTimePicker {
  let shown: DateTimePickerProps | undefined

  function Picker(props: DateTimePickerProps) {
    shown = props
    useEffect(
      () => () => {
        shown = undefined
      },
      [],
    )
    return (
      <View testID={props.testID} accessibilityLabel={props.accessibilityLabel}>
        <Text>{props.value.toISOString()}</Text>
      </View>
    )
  }

  const report = (change: (value: Date) => Date) => {
    if (!shown) throw new Error('No date-time picker is shown')
    const { value, minimumDate, maximumDate, onChange } = shown
    onChange({ type: 'set' }, withinBounds(change(value), minimumDate, maximumDate))
  }

  return {
    presentation,
    Picker,
    get shown() {
      return shown
    },
    chooseDay: (year, month, day) => report((value) => withDay(value, year, month, day)),
    chooseTime: (hour, minute) => report((value) => withTime(value, hour, minute)),
    dismiss: () => shown?.onChange({ type: 'dismissed' }),
  }
}

import RNDateTimePicker from '@react-native-community/datetimepicker'
import { Platform } from 'react-native'

import type { DateTimePickerAdapter, DateTimePickerProps } from './types'

function NativeDateTimePicker({ onChange, display, ...props }: DateTimePickerProps) {
  return (
    <RNDateTimePicker
      {...props}
      display={display ?? 'default'}
      onChange={(event, date) => onChange({ type: event.type }, date)}
    />
  )
}

/** iOS draws the wheel inside the caller's panel; Android shows its own dialog. */
export const dateTimePicker: DateTimePickerAdapter = {
  presentation: Platform.OS === 'ios' ? 'inline' : 'dialog',
  Picker: NativeDateTimePicker,
}

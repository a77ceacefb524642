import RNDateTimePicker from '@react-native-community/datetimepicker'
import { Platform } from 'react-native'

import type { DateTimePickerAdapter, DateTimePickerProps } from './types'

/**
 * The locale for iOS's wheels, which read the clock from the locale alone: English asked for
 * the 24-hour clock takes the British form, which has it (Portuguese and Spanish already do).
 */
export function iosLocale(locale: string | undefined, is24Hour: boolean): string | undefined {
  if (!locale || !is24Hour) return locale
  const clock = new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions().hourCycle
  const twelveHour = clock === 'h11' || clock === 'h12'
  return twelveHour && locale.toLowerCase().startsWith('en') ? 'en-GB' : locale
}

function NativeDateTimePicker({
  onChange,
  display,
  locale,
  is24Hour = false,
  ...props
}: DateTimePickerProps) {
  return (
    <RNDateTimePicker
      {...props}
      is24Hour={is24Hour}
      locale={iosLocale(locale, is24Hour)}
      display={display ?? 'default'}
      onValueChange={(_event, date) => onChange({ type: 'set' }, date)}
      onDismiss={() => onChange({ type: 'dismissed' })}
    />
  )
}

/** iOS draws the wheel inside the caller's panel; Android shows its own dialog. */
export const dateTimePicker: DateTimePickerAdapter = {
  presentation: Platform.OS === 'ios' ? 'inline' : 'dialog',
  Picker: NativeDateTimePicker,
}

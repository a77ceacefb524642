import type { DateTimePickerAdapter } from './types'
import { webDateTimePicker } from './web-date-time-picker'

export const dateTimePicker: DateTimePickerAdapter = webDateTimePicker

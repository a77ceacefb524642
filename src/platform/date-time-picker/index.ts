export { dateTimePicker } from './date-time-picker'
export type { DateTimePickerAdapter, DateTimePickerEvent, DateTimePickerProps } from './types'

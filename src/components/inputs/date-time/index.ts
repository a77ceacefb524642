export { DatePicker, DatePickerField, type DatePickerProps } from './date-picker'
export {
  PureDatePicker,
  PureDatePickerContainer,
  type PureDatePickerProps,
} from './pure-date-picker'
export { TimePicker, TimePickerField, type TimePickerProps } from './time-picker'

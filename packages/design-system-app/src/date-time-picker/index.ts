export { DateTimePicker } from './date-time-picker'
export {
  DateTimePickerContainer,
  type DateTimePickerOptions,
  type DateTimePickerProps,
  DateTimePickerStyle,
  DateTimePickerType,
} from './date-time-picker-container'

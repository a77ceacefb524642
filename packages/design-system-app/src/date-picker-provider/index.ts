export type { DatePickerProviderProps } from './date-picker-provider'
export { DatePickerContext, DatePickerProvider, DatePickerRef } from './date-picker-provider'
export type {
  DatePickerContextValue,
  DatePickerRequest,
  SystemDateTimePicker,
  SystemDateTimePickerProps,
  SystemPickerEvent,
} from './types'

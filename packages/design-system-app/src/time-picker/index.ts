export { TimePicker, type TimePickerProps } from './time-picker'
export { WheelPicker, type WheelPickerProps } from './wheel-picker'

export { Checkbox, type CheckboxProps, type CheckboxSize } from '../checkbox'
export {
  DateTimePicker,
  DateTimePickerContainer,
  type DateTimePickerOptions,
  type DateTimePickerProps,
  DateTimePickerStyle,
  DateTimePickerType,
} from '../date-time-picker'
export {
  Radio,
  RadioButton,
  type RadioButtonProps,
  RadioGroup,
  type RadioGroupContextValue,
  type RadioGroupProps,
  type RadioGroupSettings,
  type RadioSize,
  useRadioGroupContext,
} from '../radio'
export {
  SEARCH_DELAY_MS,
  Select,
  type SelectOption,
  SelectOptionsType,
  type SelectProps,
  SelectStyle,
} from '../select'
export {
  SEARCH_BAR_HEIGHT,
  SearchBar,
  type SearchBarProps,
  TextInput,
  type TextInputProps,
  type TextInputVariant,
} from '../text-input'
export { Toggle, type ToggleProps, type ToggleSize } from '../toggle'

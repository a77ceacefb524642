/*
 * The inputs index: one line per input folder. The components index re-exports it, and a few
 * forms import it directly.
 */
export {
  type RatingAnswer,
  RatingForm,
  RatingFormContainer,
  type RatingFormProps,
  type RatingFormState,
  scoresOf,
} from '../rating-form'
export {
  CheckBox,
  type CheckBoxProps,
  RadioButton,
  type RadioButtonProps,
  RadioGroup,
  type RadioGroupProps,
  type RadioItem,
} from '../selection'
export {
  ActionSheetInput,
  type ActionSheetInputProps,
  type ActionSheetOption,
} from './action-sheet'
export {
  DatePicker,
  DatePickerField,
  type DatePickerProps,
  PureDatePicker,
  PureDatePickerContainer,
  type PureDatePickerProps,
  TimePicker,
  TimePickerField,
  type TimePickerProps,
} from './date-time'
export {
  GenericInput,
  GenericInputContainer,
  type GenericInputProps,
  PureInput,
  PureInputContainer,
  type PureInputHandle,
  type PureInputProps,
} from './generic'
export {
  applyMask,
  COMMON_PHONE_MASKS,
  formatPhoneWithMask,
  getPhoneMask,
  InputMask,
  InputMaskField,
  type InputMaskProps,
  type MaskAccepts,
  PhoneInputBase,
  phoneInputBaseStyle,
  PhoneInputContent,
  PhoneInputLabel,
  PhoneInputModalCountryFlagAndDDI,
  PhoneInputModalCountryItem,
  toMaskArray,
} from './masks'
export {
  type OptionValue,
  SelectOption,
  SelectOptionComponent,
  type SelectOptionItem,
  type SelectOptionProps,
} from './option'
export {
  findCountry,
  isValidFullNumber,
  phoneCountries,
  type PhoneCountry,
  type PhoneFieldHandle,
  PhoneInput,
  PhoneInputContainer,
  type PhoneInputProps,
} from './phone'
export {
  clampQuantity,
  InputQuantity,
  type InputQuantityProps,
  QUANTITY_LIST_FALLBACK_MAX,
  quantityOptions,
} from './quantity'
export {
  PureSwitch,
  type PureSwitchProps,
  SWITCH_ANIMATION_MS,
  SWITCH_SIZES,
  SwitchButton,
  SwitchButtonField,
  type SwitchButtonProps,
  type SwitchSize,
} from './switch'
export {
  TEXT_AREA_HEIGHT,
  TextInput,
  TextInputField,
  type TextInputProps,
  TextInputSkeleton,
  type TextInputSkeletonProps,
} from './text-input'
export { VerificationCodeInput, type VerificationCodeInputProps } from './verification-code'

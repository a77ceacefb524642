/*
 * The inputs index: one line per input folder. The components index re-exports it, and a few
 * forms import it directly.
 */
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
  GenericInput,
  GenericInputContainer,
  type GenericInputProps,
  PureInput,
  PureInputContainer,
  type PureInputHandle,
  type PureInputProps,
} from './generic'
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

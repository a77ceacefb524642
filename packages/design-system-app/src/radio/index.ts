export { Radio } from './radio'
export { RadioButton, type RadioButtonProps } from './radio-button'
export {
  RadioGroup,
  type RadioGroupContextValue,
  type RadioGroupProps,
  type RadioGroupSettings,
  type RadioSize,
  useRadioGroupContext,
} from './radio-group'

export { CheckBox, type CheckBoxProps } from './check-box'
export { RadioButton, type RadioButtonProps, type RadioItem } from './radio-button'
export { RadioGroup, type RadioGroupProps } from './radio-group'

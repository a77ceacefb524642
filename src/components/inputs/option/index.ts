export {
  type OptionValue,
  SelectOption,
  SelectOptionComponent,
  type SelectOptionItem,
  type SelectOptionProps,
} from './select-option'

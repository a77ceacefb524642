export { GenericInput, GenericInputContainer, type GenericInputProps } from './generic-input'
export {
  PureInput,
  PureInputContainer,
  type PureInputHandle,
  type PureInputProps,
} from './pure-input'

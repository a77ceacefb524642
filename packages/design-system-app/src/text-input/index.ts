export { TextInput, type TextInputProps, type TextInputVariant } from './text-input'

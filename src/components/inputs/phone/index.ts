export { findCountry, phoneCountries, type PhoneCountry } from './countries'
export type { PhoneFieldHandle } from './phone-field'
export { isValidFullNumber } from './phone-format'
export { PhoneInput, PhoneInputContainer, type PhoneInputProps } from './phone-input'

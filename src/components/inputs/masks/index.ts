export { applyMask, type MaskAccepts, toMaskArray } from './apply-mask'
export { InputMask, InputMaskField, type InputMaskProps } from './input-mask'
export {
  PhoneInputBase,
  phoneInputBaseStyle,
  PhoneInputContent,
  PhoneInputLabel,
  PhoneInputModalCountryFlagAndDDI,
  PhoneInputModalCountryItem,
} from './phone-input-styles'
export { COMMON_PHONE_MASKS, formatPhoneWithMask, getPhoneMask } from './phone-masks'

export {
  isNearEnd,
  ModalSelectOption,
  type ModalSelectOptionItem,
  type ModalSelectOptionProps,
  ModalSelectOptions,
  type ModalSelectOptionsProps,
} from './modal-select-options'

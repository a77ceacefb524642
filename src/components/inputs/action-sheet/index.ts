export {
  ActionSheetInput,
  type ActionSheetInputProps,
  type ActionSheetOption,
} from './action-sheet-input'

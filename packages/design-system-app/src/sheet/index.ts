export {
  ModalSheetBottom,
  ModalSheetBottomContainer,
  type ModalSheetBottomContainerProps,
  type ModalSheetBottomProps,
  POPUP_MAX_HEIGHT,
  SHEET_CLOSE_DELAY_MS,
  SHEET_CLOSE_SHARE,
  SHEET_SLIDE_MS,
} from './modal-sheet-bottom'

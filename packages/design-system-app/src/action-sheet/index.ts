export {
  ACTION_SHEET_LIST_MAX_HEIGHT,
  ActionsSheetContext,
  type ActionsSheetContextValue,
  ActionsSheetProvider,
  ActionsSheetRef,
  type ActionsSheetRequest,
  useActionsSheet,
} from './actions-sheet-provider'

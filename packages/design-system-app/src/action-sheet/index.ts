export { ACTION_SHEET_LIST_MAX_HEIGHT } from './action-sheet-size'
export {
  ActionsSheetContext,
  type ActionsSheetContextValue,
  ActionsSheetProvider,
  ActionsSheetRef,
  type ActionsSheetRequest,
  useActionsSheet,
} from './actions-sheet-provider'

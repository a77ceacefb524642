export { forgetAccountData } from './account-data'
export {
  getErrorMessage,
  getTimeoutError,
  isAuthenticationError,
  isTimeoutError,
} from './account-errors'
export {
  overwriteAccounts,
  removeAccount,
  type RemoveAccountResult,
  saveFullAccounts,
} from './account-lists'
export { EVENTS } from './events'
export { IndoorService } from './indoor-service'
export {
  type IndoorListKind,
  readIndoorList,
  removeIndoorListsOf,
  writeIndoorList,
} from './indoor-store'
export { endCurrentSession, startOverOnCurrentAccount } from './switch-session'
export { type ResettableNavigation, updateInfo } from './update-info'

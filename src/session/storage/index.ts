export { ACCOUNT_KEYS } from './account-secrets'
export {
  clear,
  clearAllData,
  getItem,
  keepingAccountSecrets,
  mergeItem,
  setItem,
} from './json-storage'
export {
  addInvitesCreated,
  addLastInviteCreated,
  getAccounts,
  getCurrentAccount,
  getCurrentCondominium,
  getFirstAccess,
  getFullAccounts,
  getGates,
  getInvitesCreated,
  getLanguage,
  getLastInviteCreated,
  getLastReadMessagesDate,
  getPushTokenDateExpiration,
  setFirstAccess,
  setLastReadMessagesDate,
  setPushTokenDateExpiration,
} from './local-storage'
export { AUTHENTICATE_USER, PubSub } from './pub-sub'
export { sessionStores, sessionStoresReady } from './session-stores'
export {
  CLOUD_TOKEN_PREFIX,
  type CloudPermission,
  type CondominiumContext,
  type IntervalTime,
  isCloudToken,
  type StoredAccount,
  type StoredDweller,
} from './types'

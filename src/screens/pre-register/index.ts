export {
  getAllPreRegisters,
  getCondominiumInfoByPreRegisterId,
  getDocumentsTypes,
  getPreRegisterAvailableProfiles,
  getPreRegisterInfoById,
  getPreRegisterStatusById,
  getUnityGroupsByByPreRegisterId,
  getUnitysByCondominiumAndUnityId,
  postPreRegister,
  type PreRegisterCondominiumInfo,
  type PreRegisterDocument,
  type PreRegisterDocumentType,
  type PreRegisterForm,
  type PreRegisterInfo,
  type PreRegisterProfileOption,
  type PreRegisterUnityItem,
  type StoredPreRegister,
} from './api'
export {
  PreRegisterContext,
  type PreRegisterContextValue,
  PreRegisterProvider,
  type PreRegisterSeed,
  usePreRegisterContext,
  usePreRegisterState,
} from './context/pre-register-context'
export { preRegisterReducer } from './context/pre-register-reducer'
export type { PreRegisterParamList } from './params'
export { hasRecentPreRegister } from './recent-pre-register'
export { preRegisterRoutes } from './routes'
export {
  clearPreRegisterStorageFormValues,
  getPreRegisterIds,
  PRE_REGISTER_STORAGE_KEYS,
  preRegisterStorage,
  setPreRegisterFormValues,
  setPreRegisterIds,
} from './storage'
export {
  getAvailableProfile18nKey,
  INITIAL_STATE,
  PreRegisterContextActions,
  PreRegisterStatusType,
  ProfilesType,
} from './types'

export {
  getAllPreRegisters,
  getPreRegisterInfoById,
  type PreRegisterInfo,
  type StoredPreRegister,
} from './api'
export { hasRecentPreRegister } from './recent-pre-register'
export { getPreRegisterIds, PRE_REGISTER_STORAGE_KEYS, preRegisterStorage } from './storage'

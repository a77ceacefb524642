export { secureStore } from './secure-store'
export type { SecureStoreAdapter } from './types'

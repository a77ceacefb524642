export { keyStore } from './key-store'
export {
  type KeyStoreAdapter,
  KeyStoreError,
  type KeyStoreErrorCode,
  type PublicJwk,
} from './types'

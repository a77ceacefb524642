import type { SecureStoreAdapter } from './types'
import { createWebSecureStore } from './web-secure-store'

export const secureStore: SecureStoreAdapter = createWebSecureStore()

import type { KeyStoreAdapter } from './types'
import { createWebKeyStore } from './web-key-store'

export const keyStore: KeyStoreAdapter = createWebKeyStore()

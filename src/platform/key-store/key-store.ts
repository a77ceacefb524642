import type { KeyStoreAdapter } from './types'
import { createWebKeyStore } from './web-key-store'

export const keyStore: KeyStoreAdapter = createWebKeyStore()

// The index's other values: the web build reads this file in the index's place.
export { KeyStoreError } from './types'

import { keyValue } from '@/platform/key-value'
import { secureStore } from '@/platform/secure-store'

import { createSecureSyncStore, type SecureSyncStore } from './secure-sync-store'

function reportWriteError(error: unknown): void {
  console.error('secure store write failed:', error)
}

/**
 * The session's secret stores. "auth" holds the person details and the mobile API's token
 * pair (the request SDK is handed this store); "account-secrets" holds the tokens and
 * one-time-password keys of the stored accounts.
 */
export const sessionStores: { auth: SecureSyncStore; accountSecrets: SecureSyncStore } = {
  auth: createSecureSyncStore('auth', secureStore, keyValue.getStore('auth'), reportWriteError),
  accountSecrets: createSecureSyncStore(
    'account-secrets',
    secureStore,
    undefined,
    reportWriteError,
  ),
}

/** Loads the secret stores; call before reading the session at start-up. */
export function sessionStoresReady(): Promise<void> {
  return Promise.all([sessionStores.auth.ready(), sessionStores.accountSecrets.ready()]).then(
    () => undefined,
  )
}

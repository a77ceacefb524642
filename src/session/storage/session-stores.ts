import { appState } from '@/platform/app-state'
import { keyValue } from '@/platform/key-value'
import { secureStore } from '@/platform/secure-store'

import { createSecureSyncStore, type SecureSyncStore } from './secure-sync-store'

function reportWriteError(error: unknown): void {
  console.error('secure store write failed:', error instanceof Error ? error.message : error)
}

/**
 * The session's secret stores. "auth" holds the person details and the mobile API's token
 * pair (the request SDK is handed this store); "account-secrets" holds the tokens and
 * one-time-password keys of the stored accounts; "indoor-lists" the door controllers with
 * their master keys, by account and context.
 */
export const sessionStores: {
  auth: SecureSyncStore
  accountSecrets: SecureSyncStore
  indoorLists: SecureSyncStore
} = {
  auth: createSecureSyncStore('auth', secureStore, keyValue.getStore('auth'), reportWriteError),
  accountSecrets: createSecureSyncStore(
    'account-secrets',
    secureStore,
    undefined,
    reportWriteError,
  ),
  indoorLists: createSecureSyncStore('indoor-lists', secureStore, undefined, reportWriteError),
}

/** Waits between reads of a secure store that could not be read, unless the app comes back first. */
export const SECURE_READ_RETRY_MS = [1_000, 3_000, 10_000, 30_000]

/** Resolves at the next "active" state of the app, or after the delay. */
function nextChance(delay: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer)
      unsubscribe()
      resolve()
    }
    const timer = setTimeout(done, delay)
    const unsubscribe = appState.addListener((state) => {
      if (state === 'active') done()
    })
  })
}

let readable: Promise<void> | undefined

/**
 * Loads the secret stores; call before reading the session at start-up. A store that cannot
 * be read (a locked phone's keychain) is not an empty one: this waits and reads again when the
 * app becomes active, so the session never takes a failed read for a signed-out device.
 */
export function sessionStoresReady(): Promise<void> {
  readable ??= (async () => {
    for (let attempt = 0; ; attempt += 1) {
      try {
        await Promise.all(Object.values(sessionStores).map((store) => store.ready()))
        return
      } catch (error) {
        console.warn(
          'secure store unreadable, waiting:',
          error instanceof Error ? error.message : error,
        )
        const delay = SECURE_READ_RETRY_MS[Math.min(attempt, SECURE_READ_RETRY_MS.length - 1)]
        await nextChance(delay ?? 30_000)
      }
    }
  })()
  return readable
}

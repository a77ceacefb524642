import type { AppUpdateAdapter, NoUpdateReason } from './types'

/** An adapter that never offers an update, saying why. */
export function createNoUpdate(reason: NoUpdateReason, message: string): AppUpdateAdapter {
  return {
    checkForUpdate: async () => ({ available: false, reason, message }),
    startImmediateUpdate: async () => 'unavailable',
  }
}

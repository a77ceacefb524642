import type { StoredAccount } from '@/session/storage/types'

/**
 * What the session calls in features above it. The app wires the real functions at start
 * (`configureSessionHooks`); until then each does nothing.
 */
export interface SessionHooks {
  /** Sends the device's push tokens when they changed (notifications' `updateToken`). */
  updatePushToken(): Promise<void>
  /** Rebuilds the partner-edition user from an access token that gained a main-platform person. */
  recreateOrlithUserWithJWT(accessToken: string): Promise<unknown>
  /** Tells the server to stop pushing to this device for one account; never rejects. */
  withdrawPushFor(account: StoredAccount): Promise<void>
  /** Shows an error toast. */
  toastError(message: string): void
}

const hooks: SessionHooks = {
  updatePushToken: async () => undefined,
  recreateOrlithUserWithJWT: async () => undefined,
  withdrawPushFor: async () => undefined,
  toastError: () => undefined,
}

export function configureSessionHooks(partial: Partial<SessionHooks>): void {
  Object.assign(hooks, partial)
}

export function getSessionHooks(): Readonly<SessionHooks> {
  return hooks
}

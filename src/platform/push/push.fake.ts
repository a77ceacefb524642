import type { BackgroundMessageHandler, PushAdapter, RemoteMessage } from './types'

export interface FakePush extends PushAdapter {
  /** Delivers a push as if the application were in the background; resolves with the handler. */
  deliverInBackground(message: RemoteMessage): Promise<void>
  /** Delivers a push to the foreground listeners. */
  deliverInForeground(message: RemoteMessage): void
  /** Gives the device a new token and tells the refresh listeners. */
  refreshToken(token: string): void
  /** Makes the next taps' push the one that opened the application. */
  setInitialNotification(message: RemoteMessage | null): void
  openNotification(message: RemoteMessage): void
  hasBackgroundHandler(): boolean
  reset(): void
}

export function createFakePush(initialToken: string | null = 'fake-push-token'): FakePush {
  let background: BackgroundMessageHandler | undefined
  let token = initialToken
  let issued = 0
  let initial: RemoteMessage | null = null
  const foreground = new Set<(message: RemoteMessage) => void>()
  const tokenListeners = new Set<(token: string) => void>()
  const openedListeners = new Set<(message: RemoteMessage) => void>()
  const subscribe =
    <T>(set: Set<(value: T) => void>) =>
    (listener: (value: T) => void) => {
      set.add(listener)
      return () => {
        set.delete(listener)
      }
    }
  return {
    available: true,
    setBackgroundMessageHandler(handler) {
      background = handler
    },
    onMessage: subscribe(foreground),
    async getToken() {
      // A device that had a token is given a new one after a deletion, as the service does.
      if (token === null && initialToken !== null) {
        token = `${initialToken}-${++issued}`
        for (const listener of [...tokenListeners]) listener(token)
      }
      return token
    },
    async deleteToken() {
      token = null
    },
    onTokenRefresh: subscribe(tokenListeners),
    getInitialNotification: async () => initial,
    onNotificationOpenedApp: subscribe(openedListeners),
    async deliverInBackground(message) {
      await background?.(message)
    },
    deliverInForeground(message) {
      for (const listener of [...foreground]) listener(message)
    },
    refreshToken(next) {
      token = next
      for (const listener of [...tokenListeners]) listener(next)
    },
    setInitialNotification(message) {
      initial = message
    },
    openNotification(message) {
      for (const listener of [...openedListeners]) listener(message)
    },
    hasBackgroundHandler: () => background !== undefined,
    reset() {
      background = undefined
      token = initialToken
      issued = 0
      initial = null
      foreground.clear()
      tokenListeners.clear()
      openedListeners.clear()
    },
  }
}

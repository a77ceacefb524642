import type { PushAdapter } from './types'

/*
 * The phones receive pushes through the messaging service's native module, which this build
 * does not link: nothing arrives and there is no token.
 */
export const push: PushAdapter = {
  available: false,
  setBackgroundMessageHandler: () => undefined,
  onMessage: () => () => undefined,
  getToken: async () => null,
  deleteToken: async () => undefined,
  onTokenRefresh: () => () => undefined,
  getInitialNotification: async () => null,
  onNotificationOpenedApp: () => () => undefined,
}

import type { ContextKey } from '@veldor/fetch-manager'

import type { NavigationService } from './navigation/navigation-service'

/*
 * What the shell calls in the notifications feature. It is not part of this build yet: until it
 * lands, its entries here do nothing, and its own import replaces them when it does.
 */

export interface PushSetupInput {
  navigation: NavigationService
  appData: unknown
}

export interface InitialNotificationInput {
  navigation: NavigationService
  selectContext: (key: ContextKey) => Promise<unknown>
}

export const notifications = {
  /** Sets the application badge to 0. */
  clearNotificationBadgeNumber: async (): Promise<void> => undefined,
  /** Adds one to the application badge. */
  incrementNotificationBadgeNumber: async (): Promise<void> => undefined,
  /** Push channels, permission and listeners, once per process. */
  setupPushNotificationsOnce: async (_input: PushSetupInput): Promise<void> => undefined,
  /** Routing of tapped pushes. */
  getInitialNotification: async (_input: InitialNotificationInput): Promise<void> => undefined,
  /** The partner service's device registration, when the session carries a partner person. */
  sendPushTokenToOrlithService: async (): Promise<void> => undefined,
}

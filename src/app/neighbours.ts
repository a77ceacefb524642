import type { ContextKey } from '@veldor/fetch-manager'

import type { NavigationService } from './navigation/navigation-service'

/*
 * What the shell calls in the notifications and intercom-call features. Those features are not
 * part of this build yet: until each lands, its entry here does nothing, and its own import
 * replaces the entry when it does.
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

export const calls = {
  /** The incoming call of an Android "precall" push. */
  startNewCallFromPushNotification: (_data: Readonly<Record<string, string>>): void => undefined,
}

/** The VoIP manager's hook; `checkIfInCall` opens the call answered before the screens were up. */
export function useVOIPManager(): { checkIfInCall: () => void } {
  return VOIP_MANAGER
}

const VOIP_MANAGER = { checkIfInCall: () => undefined }

import {
  getNotificationPushToken,
  removeToken,
  unsubscribeNotification,
  updateToken,
} from '@/screens/push-notifications'
import type { StoredAccount } from '@/session'

/** The device's push registration, as the shell's account flows use it. */
export interface PushRegistration {
  /** The device's push token, or null; never rejects. */
  getNotificationPushToken(): Promise<string | null>
  /** Deletes the device's push token with the push service. */
  unsubscribeNotification(): Promise<void>
  /** Tells the server to stop pushing to this device for one account; never rejects. */
  withdrawPushFor(account: StoredAccount): Promise<void>
  /** Sends the device's push token for the session's account when it changed; never rejects. */
  updateToken(): Promise<void>
}

const registration: PushRegistration = {
  getNotificationPushToken,
  unsubscribeNotification,
  withdrawPushFor: removeToken,
  updateToken,
}

/** Replaces some operations (tests). */
export function configurePushRegistration(partial: Partial<PushRegistration>): void {
  Object.assign(registration, partial)
}

export function pushRegistration(): Readonly<PushRegistration> {
  return registration
}

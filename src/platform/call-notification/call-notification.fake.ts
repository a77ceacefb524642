/*
 * Hands its arguments straight to createSettingsCallNotification, so the fake and the settings
 * adapter behave alike.
 */
import {
  type CallNotificationSettings,
  createSettingsCallNotification,
  type SettingsCallNotification,
} from './call-notification.ts'
import type { NoticeActionSink } from './types'

export function createFakeCallNotification(
  sink: NoticeActionSink,
  settings?: CallNotificationSettings,
): SettingsCallNotification {
  return createSettingsCallNotification(sink, settings)
}

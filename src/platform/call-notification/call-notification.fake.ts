import {
  type CallNotificationSettings,
  createSettingsCallNotification,
  type SettingsCallNotification,
} from './settings-call-notification'
import type { NoticeActionSink } from './types'

export function createFakeCallNotification(
  sink: NoticeActionSink,
  settings?: CallNotificationSettings,
): SettingsCallNotification {
  return createSettingsCallNotification(sink, settings)
}

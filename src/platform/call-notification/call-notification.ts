import { deviceEvents } from '@/platform/device-events'

import { createSettingsCallNotification } from './settings-call-notification'
import type { CallNotificationAdapter } from './types'

export const callNotification: CallNotificationAdapter =
  createSettingsCallNotification(deviceEvents)

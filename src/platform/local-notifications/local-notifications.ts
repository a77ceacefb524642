import type { LocalNotificationsAdapter } from './types'
import { webNotices } from './web-notice-store'

/** The page routes its own notices while it is open: nothing runs in the background. */
export function startNoticeRouting(): void {}

export const localNotifications: LocalNotificationsAdapter = webNotices

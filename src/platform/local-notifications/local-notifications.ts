import type { LocalNotificationsAdapter } from './types'
import { webNotices } from './web-local-notifications'

export { LocalNoticesHost } from './web-local-notifications'

export const localNotifications: LocalNotificationsAdapter = webNotices

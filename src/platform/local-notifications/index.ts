export { localNotifications, startNoticeRouting } from './local-notifications'
export type { LocalNotice, LocalNotificationsAdapter } from './types'

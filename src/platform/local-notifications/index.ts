export { LocalNoticesHost, localNotifications } from './local-notifications'
export type { LocalNotice, LocalNotificationsAdapter } from './types'

export { callNotification } from './call-notification'
export type { CallNotificationAdapter, NotificationEventEntry } from './types'

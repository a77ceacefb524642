export { callNotification } from './call-notification'
export type {
  CallNoticeOptions,
  CallNoticeTexts,
  CallNotificationAdapter,
  NoPermissionsNotice,
  NotificationEventEntry,
} from './types'

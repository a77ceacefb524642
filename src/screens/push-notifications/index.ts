export {
  EVENT_NAME,
  EVENT_TYPE,
  GenericEvents,
  type NotificationRecord,
  type PushPayload,
} from './event-types'
export { configurePushNotifications, pushNotifications } from './push-notifications'
export { PUSH_ROUTES } from './push-routing'
export {
  clearPushTokenDateExpiration,
  getNotificationPushToken,
  hasToUpdatePushTokenDateExpiration,
  removeToken,
  requestPermissionForNotification,
  sendPushTokenToOrlithService,
  unsubscribeNotification,
  updatePushTokenDateExpiration,
  updateToken,
} from './push-token'

export {
  NotificationsManagerContainer,
  useNotificationsManager,
} from './access-block/notifications-manager-container'
export { ProfileNotificationAccessManagement } from './access-block/profile-notification-access-management'
export { type ProfileNotificationAccessManagementProps } from './access-block/profile-notification-access-management'
export { MissingPermissionCard } from './components/missing-permission-card'
export { NOTIFICATIONS_SETTINGS_IDS } from './ids'

export { NotificationIcon } from './notification-icon'

export { BadgeGeneric, BadgeRide } from './badges'
export { NotificationCard, type NotificationCardProps } from './notification-card'
export { NotificationEventType } from './notification-event-type'

export { BadgeGeneric, BadgeRide, NotificationCard, NotificationEventType } from './components'
export type { NotificationCenterParamList } from './params'
export { notificationCenterRoutes } from './routes'

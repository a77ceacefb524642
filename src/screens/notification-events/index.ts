export { formatEventTime, serverInstant } from './event-time'
export { formatImageHtml } from './format-image-html'
export type { NotificationEventsParamList, NotificationGenericParams } from './params'
export { notificationEventsRoutes } from './routes'

export { formatImageHtml } from './format-image-html'
export type { NotificationEventsParamList, NotificationGenericParams } from './params'
export { notificationEventsRoutes } from './routes'

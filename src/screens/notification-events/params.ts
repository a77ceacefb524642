/*
 * Types the route parameters of the three event screens; each may be undefined, so a screen must
 * cope with opening without them.
 */
import type { NotificationRecord, PushPayload } from '@/screens/push-notifications'

export type NotificationGenericParams = PushPayload & {
  notification?: NotificationRecord
  eventType?: unknown
  cameraName?: string
}

export type NotificationEventsParamList = {
  notificationRide: PushPayload | undefined
  notificationDoorOpen: PushPayload | undefined
  notificationGeneric: NotificationGenericParams | undefined
}

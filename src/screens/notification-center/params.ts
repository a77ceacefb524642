/**
 * Types the notification list's route, which takes no params.
 */
export type NotificationCenterParamList = {
  notificationCenter: undefined
}

export type NotificationsSettingsParamList = {
  notificationsSettings: undefined
  accessNotificationSettings: { isActive?: boolean } | undefined
}

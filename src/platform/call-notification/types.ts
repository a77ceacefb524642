export interface NotificationEventEntry {
  name: 'RNNotificationAnswerAction' | 'RNNotificationEndCallAction' | string
  data: { callUUID?: string; endAction?: string; payload?: string }
}

/** The Android full-screen incoming-call notice over the lock screen. */
export interface CallNotificationAdapter {
  /** Actions taken before `listenersAvailable`, in order. */
  getEventList(): Promise<NotificationEventEntry[]>
  clearEventList(): void
  displayNotification(
    uuid: string,
    avatar: string | undefined,
    timeout: number,
    options: object,
  ): void
  displayNoPermissionsNotification(): void
  hideNotification(): void
  backToApp(): void
  /** From now on actions go to the device-event listeners instead of the list. */
  listenersAvailable(): void
  showOnLockScreen(show: boolean): void
  checkFullScreenIntentPermission(): Promise<boolean>
  requestFullScreenIntentPermission(): void
  isMIUI(): Promise<boolean>
  openMIUIPermissionsScreen(): void
}

/** Where answered and declined notices go once the script listens (the app's device events). */
export interface NoticeActionSink {
  emit(name: string, payload?: unknown): void
}

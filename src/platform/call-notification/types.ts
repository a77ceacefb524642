export interface NotificationEventEntry {
  name: 'RNNotificationAnswerAction' | 'RNNotificationEndCallAction' | string
  data: { callUUID?: string; endAction?: string; payload?: string }
}

/** The words of the incoming-call notice, in the app's language when it is shown. */
export interface CallNoticeTexts {
  /** The name of the notice's channel, as the phone's settings list it. */
  channelName: string
  answer: string
  decline: string
}

export interface CallNoticeOptions {
  caller?: string
  texts: CallNoticeTexts
}

/** The notice that a call could not be taken for lack of permissions. */
export interface NoPermissionsNotice {
  channelName: string
  title: string
  body: string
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
    options: CallNoticeOptions,
  ): void
  displayNoPermissionsNotification(notice: NoPermissionsNotice): void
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

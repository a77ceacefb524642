/** An Android channel; creating one that exists keeps it as it is. */
export interface NoticeChannel {
  id: string
  /** Shown in the system settings. */
  name: string
  /** "high" pops the notice up over other apps; the platform's default otherwise. */
  importance?: 'default' | 'high'
  /** Shown in full on the lock screen. */
  publicOnLockScreen?: boolean
  lights?: boolean
  vibration?: boolean
  /** Sounds through Do Not Disturb. */
  bypassDnd?: boolean
}

export interface LocalNotice {
  /** A notice shown under the id of an earlier one takes its place. */
  id?: string
  title: string
  body: string
  data: Record<string, string>
  /** Android channel ("default" when absent), made before the notice shows when it is named. */
  channelId?: string
  /** The channel's name in the app's language, as the phone's settings list it. */
  channelName?: string
  /** High importance and lighting up the screen (Android). */
  urgent?: boolean
  /** Lights up the screen (Android) without raising the importance. */
  lightUpScreen?: boolean
  /** Android category "recommendation". */
  recommendation?: boolean
  /** iOS interruption level. */
  interruptionLevel?: 'active' | 'timeSensitive' | 'critical'
  /** iOS critical alert. */
  critical?: boolean
}

/** Notices the app itself shows (not pushes), and the badge of the application icon. */
export interface LocalNotificationsAdapter {
  show(notice: LocalNotice): Promise<void>
  /** Called with the data of a tapped notice. Returns the remover. */
  onTap(listener: (data: Record<string, string>) => void): () => void
  /** Creates (or keeps) an Android channel; resolves with its id. */
  createChannel(channel: NoticeChannel): Promise<string>
  /** Asks to notify (CarPlay off); true when granted. Rejects when the system gives no answer. */
  requestPermission(): Promise<boolean>
  /** The data of the app's own notice whose tap launched the application, or null. */
  getInitialNotice(): Promise<Record<string, string> | null>
  setBadgeCount(count: number): Promise<void>
  incrementBadgeCount(): Promise<void>
  getBadgeCount(): Promise<number>
}

export interface ShownNotice extends LocalNotice {
  id: string
}

/** A push as the messaging service hands it over; data values are texts. */
export interface RemoteMessage {
  messageId?: string
  data?: Readonly<Record<string, string>>
  notification?: { title?: string; body?: string }
  /** When the sender sent it, in milliseconds since the epoch. */
  sentTime?: number
}

/** Runs for a push that arrives while the application is in the background or closed. */
export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>

/**
 * The push messaging service. A push arriving in the foreground goes to the `onMessage`
 * listeners; one arriving in the background goes to the one background handler.
 */
export interface PushAdapter {
  /** False where pushes cannot be received; then no push ever arrives and there is no token. */
  readonly available: boolean
  /** Installs the background handler, replacing an earlier one. Call once, at start-up. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void
  /** Returns the function that removes this listener. */
  onMessage(listener: (message: RemoteMessage) => void): () => void
  /** The device's registration token; null where there is none. Never rejects. */
  getToken(): Promise<string | null>
  /** Forgets the registration token; the next `getToken` gives a new one. */
  deleteToken(): Promise<void>
  /** Called with each new registration token. Returns the remover. */
  onTokenRefresh(listener: (token: string) => void): () => void
  /** The push whose notification opened the application, or null. */
  getInitialNotification(): Promise<RemoteMessage | null>
  /** Called when a tap on a push's notification brings the application up. Returns the remover. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void
  /** VoIP pushes, on iOS only. */
  readonly voip?: VoipPushAdapter
}

/** iOS VoIP pushes (PushKit), which wake the application for an incoming call. */
export interface VoipPushAdapter {
  /** Asks the system for a VoIP token; it arrives through `onToken`. */
  register(): void
  /** Called with each VoIP token. Returns the remover. */
  onToken(listener: (token: string) => void): () => void
  /** Called with each VoIP push's payload, also those that arrived before the listener. */
  onPush(listener: (payload: Readonly<Record<string, unknown>>) => void): () => void
  /**
   * The pushes and tokens that came before the script ran, as the one list the system kept
   * (also to a listener added after it came). They reach neither `onToken` nor `onPush`.
   */
  onEarlyEvents(listener: (events: readonly VoipEarlyEvent[]) => void): () => void
  /** Tells the system the push with this call identifier has been handled. */
  complete(uuid: string): void
}

/**
 * One entry of the list of what came before the script: a token
 * ("RNVoipPushRemoteNotificationsRegisteredEvent", its data the token) or a push
 * ("RNVoipPushRemoteNotificationReceivedEvent", its data the payload), by the library's names.
 */
export interface VoipEarlyEvent {
  name: string
  data?: unknown
}

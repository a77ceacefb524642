import type { SessionDescriptionHandlerFactory, Transport } from 'sip.js'
import type { Logger } from 'sip.js/lib/core'

import type { CallKeepOptions } from './constants'
import type { PermissionWord, SipConfig } from './types'

/** An action taken on the system call screen before the script was ready. */
export interface CallScreenInitialEvent {
  name: 'answerCall' | 'startCall' | 'endCall' | string
  data: { callUUID?: string }
}

export interface CallScreenEvents {
  answerCall: { callUUID: string }
  endCall: { callUUID?: string }
  didActivateAudioSession: undefined
  didChangeAudioRoute: { output?: string; reason?: string | number }
  didDeactivateAudioSession: undefined
  showIncomingCallUi: { callUUID: string }
  didLoadWithEvents: CallScreenInitialEvent[]
  createIncomingConnectionFailed: { callUUID?: string }
}

/** The system call screen (CallKit / ConnectionService, or the app's own overlay). */
export interface CallScreenPort {
  setup(options: CallKeepOptions): Promise<void>
  on<E extends keyof CallScreenEvents>(
    event: E,
    listener: (payload: CallScreenEvents[E]) => void,
  ): () => void
  getInitialEvents(): Promise<CallScreenInitialEvent[]>
  clearInitialEvents(): void
  registerAndroidEvents(): void
  registerPhoneAccount(options: CallKeepOptions): void
  setAvailable(available: boolean): void
  setReachable(): void
  displayIncomingCall(uuid: string, handle: string, name: string, hasVideo: boolean): void
  answerIncomingCall(uuid: string): void
  /** Ends every call; raises `endCall` for each, as the phone's own screen does. */
  endAllCalls(): void
  setCurrentCallActive(uuid: string): void
  backToForeground(): void
  isCallActive(uuid: string): Promise<boolean>
  setSpeaker(uuid: string, on: boolean): void
}

export interface NotificationEventEntry {
  name: string
  data: { callUUID?: string; endAction?: string; payload?: string }
}

/** The Android full-screen incoming-call notice. */
export interface CallNotificationPort {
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
  listenersAvailable(): void
  showOnLockScreen(show: boolean): void
  checkFullScreenIntentPermission(): Promise<boolean>
  requestFullScreenIntentPermission(): void
  isMIUI(): Promise<boolean>
  openMIUIPermissionsScreen(): void
}

/** The call's audio: routing, the in-call manager and the iOS audio session. */
export interface InCallAudioPort {
  start(media: 'audio' | 'video'): void
  stop(): void
  enableAudioSession(): void
  disableAudioSession(): void
  getAudioSessionDescription(): Promise<string | undefined>
}

export interface CallNavigator {
  isReady(): boolean
  currentRouteName(): string | undefined
  navigate(name: string, params?: object): void
  /** Route names of the navigator inside the root's first route (the tab list), if mounted. */
  tabRouteNames(): readonly string[] | undefined
}

export interface LocalNoticeInput {
  channelId?: string
  channelName?: string
  title: string
  body: string
  data: Record<string, string>
}

export interface SipStackFactories {
  /** Installs the WebRTC engine that the sessions use (registerGlobals on the phones). */
  installMediaEngine(): void
  transportConstructor?: new (logger: Logger, options: unknown) => Transport
  sessionDescriptionHandlerFactory?: SessionDescriptionHandlerFactory
}

export interface MonitoringPort {
  post(path: string, body: unknown): Promise<unknown>
  get<T>(path: string): Promise<T>
}

export interface DeveloperCallSettings {
  presets: readonly SipConfig[]
  /** The developer cloud endpoint of the push-token registration. */
  cloudUrl: string
  secret: string
  post(url: string, body: unknown): Promise<string>
}

/** Everything the call engine reaches outside itself. */
export interface CallPorts {
  os: 'ios' | 'android' | 'web'
  callScreen: CallScreenPort
  notification: CallNotificationPort
  audio: InCallAudioPort
  deviceEvents: {
    emit(name: string, payload?: unknown): void
    addListener<T = unknown>(name: string, listener: (payload: T) => void): () => void
  }
  permissions: { check(kind: 'microphone' | 'phone'): Promise<PermissionWord> }
  navigation: CallNavigator
  monitoring: MonitoringPort
  logEvent(name: string, params?: Record<string, unknown>): void
  signedInPersonId(): number | string | undefined
  lastEvaluationDate(): Promise<Date | undefined>
  showLocalNotice(notice: LocalNoticeInput): Promise<void>
  errorToast(text: string): void
  successToast(text: string): void
  /** iOS VoIP pushes (PushKit); absent elsewhere. */
  voipPush?: {
    register(): void
    onToken(listener: (token: string) => void): () => void
    onPush(listener: (payload: Readonly<Record<string, unknown>>) => void): () => void
    complete(uuid: string): void
  }
  /** The app's asynchronous JSON store (the VoIP push token lives there). */
  store: {
    getItem<T>(key: string): Promise<T | null>
    setItem(key: string, value: unknown): Promise<void>
  }
  /** Brings the monitoring service's user up to date with the signed-in person. */
  syncMonitoringUser(): void
  /** Asks at once for the Android call permissions; the answers are not used. */
  requestAndroidCallPermissions(): Promise<void>
  /** The developer sandbox's settings; absent in production builds. */
  developer?: DeveloperCallSettings
  appName: string
  bundleId: string
  sip: SipStackFactories
}

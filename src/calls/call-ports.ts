import type { SessionDescriptionHandlerFactory, Transport } from 'sip.js'
import type { Logger } from 'sip.js/lib/core'

import type { CallNotificationAdapter } from '@/platform/call-notification'
import type { CallScreenAdapter } from '@/platform/call-screen'
import type { InCallAudioAdapter } from '@/platform/in-call-audio'
import type { IssueDetector, IssueDetectorCallbacks } from '@/platform/webrtc'

import type { PermissionWord, SipConfig } from './types'

export type { NotificationEventEntry } from '@/platform/call-notification'
export type { CallScreenEvents, CallScreenInitialEvent } from '@/platform/call-screen'

/** The system call screen (CallKit / ConnectionService, or the app's own overlay). */
export type CallScreenPort = CallScreenAdapter
/** The Android full-screen incoming-call notice. */
export type CallNotificationPort = CallNotificationAdapter
/** The call's audio: routing, the in-call manager and the iOS audio session. */
export type InCallAudioPort = InCallAudioAdapter

export interface CallNavigator {
  isReady(): boolean
  currentRouteName(): string | undefined
  navigate(name: string, params?: object): void
  /** Closes the screens above the tabs, then shows this tab when the tab list has it. */
  backToTabs(tab: string): void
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
    /** What came before the script, as one list of named entries. */
    onEarlyEvents(
      listener: (events: readonly { name: string; data?: unknown }[]) => void,
    ): () => void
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
  /** Whether a push may name a plain ws:// SIP address (the local stand-in's environment only). */
  insecureSipAllowed?: boolean
  /** The operating system's version, as the platform reports it. */
  platformVersion: string
  appVersion: string
  /** The WebRTC issue detector of one call. */
  createIssueDetector(callbacks: IssueDetectorCallbacks, intervalMs: number): IssueDetector
  sip: SipStackFactories
}

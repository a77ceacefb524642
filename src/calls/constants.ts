import { noticeText } from './notice-texts'

/** Version of the call data the app speaks; sent as the "voipSchemaVersion" request header. */
export const VOIP_SCHEMA_VERSION = 1

export interface MediaConstraints {
  audio: boolean
  video: boolean
  offerToReceiveVideo: boolean
  offerToReceiveAudio: boolean
}

/** Shared by reference: each new SIP stack rewrites `video` and `offerToReceiveVideo`. */
export const MEDIA_CONSTRAINTS: MediaConstraints = {
  audio: true,
  video: false,
  offerToReceiveVideo: true,
  offerToReceiveAudio: true,
}

export interface IceServer {
  urls: string | string[]
}

const DEFAULT_STUN: IceServer[] = [{ urls: 'stun:stun.l.google.com:19302' }]

let iceServers: IceServer[] = DEFAULT_STUN

/** The ICE servers of the call's peer connection (a setting: tests and the stand-in use none). */
export function getIceServers(): IceServer[] {
  return iceServers
}

/** Replaces the ICE servers; an empty list gathers host candidates only. */
export function setIceServers(next: readonly IceServer[]): void {
  iceServers = next.map((server) => ({ ...server }))
}

/** Reads the servers from a JSON setting: a list of {urls}; anything else keeps the default. */
export function parseIceServersSetting(text: string | undefined): IceServer[] | undefined {
  if (text === undefined || text.trim() === '') return undefined
  try {
    const value: unknown = JSON.parse(text)
    if (!Array.isArray(value)) return undefined
    const servers = value.filter(
      (entry): entry is IceServer =>
        typeof entry === 'object' &&
        entry !== null &&
        (typeof (entry as IceServer).urls === 'string' ||
          (Array.isArray((entry as IceServer).urls) &&
            ((entry as IceServer).urls as unknown[]).every((url) => typeof url === 'string'))),
    )
    return servers.length === value.length ? servers : undefined
  } catch {
    return undefined
  }
}

export const MIN_CALL_DURATION_FOR_EVALUATION = 5000
export const CALL_EVALUATION_INTERVAL_IN_DAYS = 2
export const NO_INVITE_TIMEOUT_MS = 15000
/**
 * A declined INVITE is answered 486 Busy Here: a 4xx ends this phone's branch only, while a 6xx
 * (603 Decline) would make a forking proxy cancel the other residents' phones too.
 */
export const DECLINE_STATUS = 486
export const RETURN_HOME_DELAY_MS = 5000

export const RECONNECTION = {
  START_OFFSET: 4,
  OLDER_STATS_COMPARISON: 4,
  ATTEMPTS_INTERVAL: 12000,
  ATTEMPTS_CLEAR_TIMER: 25000,
  ATTEMPTS_LIMIT: 3,
} as const

export const FOREGROUND_SERVICE_CHANNEL_SUFFIX = '.voip-call'

export interface CallKeepOptions {
  ios: {
    appName: string
    supportsVideo: boolean
    maximumCallGroups: string
    maximumCallsPerCallGroup: string
    includesCallsInRecents: boolean
    audioSession: { mode: 'videoChat' }
  }
  android: {
    alertTitle: string
    alertDescription: string
    cancelButton: string
    okButton: string
    selfManaged: boolean
    imageName: string
    additionalPermissions: string[]
    foregroundService: {
      channelId: string
      channelName: string
      notificationTitle: string
      notificationIcon: string
    }
  }
}

/** Options of the system call screen, its texts in the app's language when it is set up. */
export function buildCallKeepOptions(appName: string, bundleId: string): CallKeepOptions {
  return {
    ios: {
      appName,
      supportsVideo: true,
      maximumCallGroups: '1',
      maximumCallsPerCallGroup: '1',
      includesCallsInRecents: true,
      audioSession: { mode: 'videoChat' },
    },
    android: {
      alertTitle: noticeText('call-account-title'),
      alertDescription: noticeText('call-account-body'),
      cancelButton: noticeText('call-account-cancel'),
      okButton: noticeText('call-account-ok'),
      selfManaged: true,
      imageName: 'phone_account_icon',
      additionalPermissions: [],
      foregroundService: {
        channelId: bundleId + FOREGROUND_SERVICE_CHANNEL_SUFFIX,
        channelName: 'VoIP',
        notificationTitle: noticeText('call-under-way'),
        // A monochrome glyph the prebuild writes among the mipmaps, where callkeep looks.
        notificationIcon: 'ic_call_service',
      },
    },
  }
}

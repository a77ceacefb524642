/** The "precall" push that starts a call; every value arrives as text. */
export interface PrecallPushData {
  type?: string
  uuid?: string
  caller?: string
  username?: string
  password?: string
  domain?: string
  ws?: string
  gadgetId?: string
  personContextId?: string
  canOpenDoor?: string
  placeId?: string
  placeName?: string
  condominiumName?: string
  traceId?: string
  netScoreLimitForVideo?: string
  channelId?: string
  [key: string]: string | undefined
}

export interface SipConfig {
  server: string
  user: string
  password: string
  wsAddress: string
}

export const EMPTY_SIP_CONFIG: Readonly<SipConfig> = Object.freeze({
  server: '',
  user: '',
  password: '',
  wsAddress: '',
})

export type CallState = 'started' | 'answered' | 'ended'

/** 1: answered by a person; 4: ended by another device. */
export interface CallStatusResult {
  callStatus?: number
  personName?: string
  personId?: number | string
  sameUser: boolean
}

/** The permission state words of the permission look-ups. */
export type PermissionWord = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable'

/** Whether the push allows opening the door ("true" in any letter case). */
export function canOpenDoorFrom(push: PrecallPushData | undefined): boolean {
  return (push?.canOpenDoor ?? '').toLowerCase() === 'true'
}

/** The push without its SIP password, for metrics and logs. */
export function withoutPassword(push: PrecallPushData): PrecallPushData {
  const copy: PrecallPushData = { ...push }
  delete copy.password
  return copy
}

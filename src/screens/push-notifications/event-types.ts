/** The kinds of access event a push may report. */
export const EVENT_TYPE = {
  RIDE: 128,
  DOOR_OPEN: 114,
} as const

/** Events shown by the generic event screen, in this order. */
export const GenericEvents: readonly number[] = [156, 202, 122]

export const EVENT_NAME: Readonly<Record<number, 'battery' | 'access-denied' | 'emergency'>> =
  Object.freeze({ 156: 'battery', 202: 'access-denied', 122: 'emergency' })

/** One notification of the person's list. */
export interface NotificationRecord {
  id: number | string
  message: string
  /** UTC wall time, YYYY-MM-DDTHH:mm:ss, maybe with a fraction and a trailing "Z". */
  creationDate: string
  readed?: boolean | null
}

/** The payload of a push, once parsed out of its data record. */
export interface PushPayload {
  eventType?: unknown
  notification?: NotificationRecord
  cameraId?: string | number
  cameraName?: string
  date?: string
  isVeldorVideo?: boolean | string
  redirectTo?: string
  redirectParams?: unknown
  externalUrl?: string
  personContextId?: number | string
  [member: string]: unknown
}

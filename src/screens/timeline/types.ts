/** One access as the REST timelines page it. */
export interface TimelineAccess {
  /** A UTC instant without zone designator. */
  creationDate: string
  person?: {
    name?: string
    email?: string
    personContextId?: number | string
  } | null
  accessType: string
  /** 1 leaving; another number not; null or absent when the device does not tell. */
  direction?: number | null
  deviceName: string
  cameraId?: number | string | null
  [member: string]: unknown
}

/** An item of the newer timeline list. */
export interface TimelineEntry {
  date: string
  time: string
  iconName: string
  email: string
  leaving: boolean
  timestamp: string
  accessDoor: string
  eventDuration: string
  user: string
  personContextId?: number | string
  type: string
  cameraId?: number | string | null
}

export interface TimelineSection<T = TimelineAccess> {
  title: string
  data: T[]
  /** Position in the list of sections (the newer list only). */
  index?: number
}

export const ACCESS_TYPES = [
  'tag',
  'tag_vehicular',
  'bluetooth',
  'facial',
  'fingerprint',
  'guest',
  'qr',
  'rf',
  'virtual',
] as const

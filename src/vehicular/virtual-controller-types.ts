import type { IndoorDoor } from './types'

/** One button of the virtual remote; the list's order decides which button is which. */
export interface VirtualControlButtonConfig {
  buttonId: number
  placeId?: number
  placeName: string
  indoorBluetooth?: IndoorDoor[]
  liveUrl?: string
  thumbnail?: string
  isVeldorVideo?: boolean
  id?: number
}

/** One camera of a vehicular gate. */
export interface GateCamera {
  id: number
  placeId?: number
  place?: { name?: string }
  name?: string
  veldorVideoUrl?: string
  isVeldorVideo?: boolean
  thumbnail?: string
  serializedParamsAsDynamic?: { isPrincipal?: boolean }
  canKeepDoorOpen?: boolean
  hasKeepOpened?: boolean
  keepOpenedReason?: string
  indoorBluetooth?: IndoorDoor | IndoorDoor[]
}

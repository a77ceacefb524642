/** One camera of the cameras menu, as the monitoring API lists it. */
export interface CameraRecord {
  id: number
  name: string
  placeId?: number
  thumbnail?: string
  /** Time-zone offset in whole hours, negative west of UTC. */
  gmt?: number
  isCondominiumManager?: boolean
  canUsePlayback?: boolean
  isVeldorVideo?: boolean
  veldorVideoUrl?: string | null
}

/** One camera of a gate or pedestrian door. */
export interface GateCamera {
  id: number
  name: string
  placeId?: number
  place?: { name?: string }
  thumbnail?: string
  veldorVideoUrl?: string | null
  isVeldorVideo?: boolean
  canKeepDoorOpen?: boolean
  hasKeepOpened?: boolean
  keepOpenedReason?: string
  indoorBluetooth?: unknown[]
  serializedParamsAsDynamic?: { isPrincipal?: boolean }
  url?: string
}

/** Playback engines, as the tower's stream reports name them. */
export enum VideoEngine {
  RNV = 'rnv',
  VLC = 'vlc',
}

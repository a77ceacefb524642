/** A camera of the demo condominiums, as the monitoring API lists it. */
export interface CameraFixture {
  id: number | string
  condominiumId: number
  name: string
  placeId: number
  gmt: number
  /** Shown to the condominium's managers only. */
  isCondominiumManager: boolean
  canUsePlayback: boolean
  isVeldorVideo: boolean
  /** Its snapshot address answers a web page instead of a picture. */
  snapshotIsPage?: boolean
  /** Whether the cameras menu lists it (default true). */
  listed?: boolean
}

export const CAMERAS: readonly CameraFixture[] = [
  {
    id: 101,
    condominiumId: 1001,
    name: 'Portaria',
    placeId: 21,
    gmt: -3,
    isCondominiumManager: false,
    canUsePlayback: true,
    isVeldorVideo: false,
  },
  {
    id: 102,
    condominiumId: 1001,
    name: 'Garagem',
    placeId: 22,
    gmt: -3,
    isCondominiumManager: false,
    canUsePlayback: true,
    isVeldorVideo: true,
  },
  {
    id: 103,
    condominiumId: 1001,
    name: 'Piscina',
    placeId: 23,
    gmt: -3,
    isCondominiumManager: false,
    canUsePlayback: false,
    isVeldorVideo: false,
    snapshotIsPage: true,
  },
  {
    id: 104,
    condominiumId: 1001,
    name: 'Salão de festas',
    placeId: 24,
    gmt: -3,
    isCondominiumManager: true,
    canUsePlayback: true,
    isVeldorVideo: false,
  },
  {
    id: 201,
    condominiumId: 1002,
    name: 'Entrada',
    placeId: 31,
    gmt: -3,
    isCondominiumManager: false,
    canUsePlayback: true,
    isVeldorVideo: false,
  },
]

/**
 * Cameras that are not in the cameras menu but that gate and door cards, the delivery box and
 * the timeline show: by the ids their own fixtures give them.
 */
const placeCamera = (
  id: number | string,
  condominiumId: number,
  name: string,
  placeId: number,
): CameraFixture => ({
  id,
  condominiumId,
  name,
  placeId,
  gmt: -3,
  isCondominiumManager: false,
  canUsePlayback: true,
  isVeldorVideo: false,
  listed: false,
})

export const PLACE_CAMERAS: readonly CameraFixture[] = [
  // The gates' cameras.
  placeCamera(301, 1001, 'Garagem entrada', 10),
  placeCamera(302, 1001, 'Garagem rampa', 10),
  placeCamera(303, 1001, 'Serviço', 11),
  placeCamera(401, 1002, 'Principal', 20),
  // The pedestrian doors' cameras.
  placeCamera(501, 1001, 'Portaria social - rua', 30),
  placeCamera(502, 1001, 'Portaria social - hall', 30),
  placeCamera(503, 1001, 'Portão lateral', 31),
  placeCamera(601, 1002, 'Entrada', 40),
  // The delivery box's and the gate's cameras of the GraphQL API.
  placeCamera('cam-gate-1', 1001, 'cam-gate-1', 10),
  placeCamera('cam-box-1', 1001, 'cam-box-1', 0),
  placeCamera('cam-box-2', 1001, 'cam-box-2', 0),
]

/** Every camera by its id as text: each has a snapshot, a live view and a recording. */
export const CAMERAS_BY_ID: ReadonlyMap<string, CameraFixture> = new Map(
  [...CAMERAS, ...PLACE_CAMERAS].map((camera) => [String(camera.id), camera]),
)
export const CAMERAS_BY_NAME = new Map(CAMERAS.map((camera) => [camera.name, camera]))

/** A colour for a camera's pictures, from its id. */
export function hueOf(camera: CameraFixture): number {
  if (typeof camera.id === 'number') return camera.id
  let hue = 0
  for (const char of camera.id) hue = (hue * 31 + char.charCodeAt(0)) % 997
  return hue
}

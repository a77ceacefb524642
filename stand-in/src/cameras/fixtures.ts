/** A camera of the demo condominiums, as the monitoring API lists it. */
export interface CameraFixture {
  id: number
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

export const CAMERAS_BY_ID = new Map(CAMERAS.map((camera) => [camera.id, camera]))
export const CAMERAS_BY_NAME = new Map(CAMERAS.map((camera) => [camera.name, camera]))

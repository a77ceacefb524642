import {
  camerasTowerFetch,
  type Tower,
  type TowerAlertPage,
  towerAlertsFetch,
  type TowerCamera,
  towerGetPlaybackURL,
  type TowerPermissions,
  towerPermissionsFetch,
  type TowerPlayback,
  towersFetch,
} from '@veldor/veldor-api'

/** The tower's requests, injectable for tests. */
export interface TowerApi {
  towers(): Promise<Tower[]>
  permissions(): Promise<TowerPermissions>
  cameras(towerId: number): Promise<TowerCamera[]>
  /** The recording between two instants, written on the clock of `gmt` hours from UTC. */
  playbackUrl(liveUrl: string, start: Date, end: Date, gmt: number): Promise<TowerPlayback>
  alerts(towerId: number): Promise<TowerAlertPage>
}

export const towerApi: TowerApi = {
  towers: () => towersFetch(),
  permissions: () => towerPermissionsFetch(),
  cameras: (towerId) => camerasTowerFetch(towerId),
  playbackUrl: (liveUrl, start, end, gmt) => towerGetPlaybackURL(liveUrl, start, end, gmt),
  alerts: (towerId) => towerAlertsFetch(towerId, { page: 1, pageSize: 50 }),
}

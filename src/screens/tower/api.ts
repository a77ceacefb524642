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
  playbackUrl(liveUrl: string, start: Date, end: Date): Promise<TowerPlayback>
  alerts(towerId: number): Promise<TowerAlertPage>
}

export const towerApi: TowerApi = {
  towers: () => towersFetch(),
  permissions: () => towerPermissionsFetch(),
  cameras: (towerId) => camerasTowerFetch(towerId),
  playbackUrl: (liveUrl, start, end) => towerGetPlaybackURL(liveUrl, start, end),
  alerts: (towerId) => towerAlertsFetch(towerId, { page: 1, pageSize: 50 }),
}

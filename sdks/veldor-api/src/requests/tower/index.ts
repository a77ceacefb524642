import { buildUrlSearchParams, getAuthTokens, type HttpRequestConfig } from '@veldor/fetch-manager'

import { mobileClient } from '../../registry'

export interface Tower {
  id: number
  name: string
  [member: string]: unknown
}

export interface TowerCamera {
  id?: number | string
  cameraId: number
  name?: string
  camName?: string
  thumbnail?: string
  /** The camera's live stream address. */
  live: string
  [member: string]: unknown
}

export interface TowerPermissions {
  canUsePlayback: boolean
  canUseAlert: boolean
}

export interface TowerAlert {
  id: number
  date: string
  alertName?: string
  alertType?: string
  thumbnailUrl?: string
  videoUrl?: string
  [member: string]: unknown
}

export interface TowerAlertPage {
  alerts: TowerAlert[]
}

export interface TowerPlayback {
  playbackURL?: string
}

function withBearer(): HttpRequestConfig {
  const { accessToken } = getAuthTokens()
  return { headers: accessToken ? { Authorization: `Bearer ${accessToken}` } : {} }
}

async function getBody<T>(path: string): Promise<T> {
  const response = await mobileClient().get<T>(path, withBearer())
  return response.data
}

export const towersFetch = () => getBody<Tower[]>('/tower')

export const camerasTowerFetch = (towerId: number | string) =>
  getBody<TowerCamera[]>(`/tower/${towerId}/cameras`)

export const towerPermissionsFetch = () => getBody<TowerPermissions>('/tower/permissions')

export function towerAlertsFetch(
  towerId: number | string,
  paging?: { page?: number; pageSize?: number },
): Promise<TowerAlertPage> {
  const query = buildUrlSearchParams({
    page: paging?.page ? paging.page : undefined,
    pageSize: paging?.pageSize ? paging.pageSize : undefined,
  })
  return getBody<TowerAlertPage>(`/tower/${towerId}/alerts${query ? `?${query}` : ''}`)
}

function two(value: number): string {
  return String(value).padStart(2, '0')
}

/** Local "YYYY-MM-DD HH:mm", seconds left out. */
export function formatTowerDate(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(
    date.getHours(),
  )}:${two(date.getMinutes())}`
}

export function towerGetPlaybackURL(
  liveURL: string,
  start: Date,
  end: Date,
): Promise<TowerPlayback> {
  const query = buildUrlSearchParams({
    liveURL,
    startDate: formatTowerDate(start),
    endDate: formatTowerDate(end),
  })
  return getBody<TowerPlayback>(`/tower/playback-url?${query}`)
}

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

/**
 * "YYYY-MM-DD HH:mm", seconds left out: the wall clock of `gmt` hours from UTC, read from the
 * instant alone (never the device's calendar, whose summer time may skip that hour); the
 * device's own wall clock without an offset.
 */
export function formatTowerDate(date: Date, gmt?: number | null): string {
  if (typeof gmt === 'number' && Number.isFinite(gmt)) {
    const wall = new Date(date.getTime() + gmt * 3_600_000)
    return `${wall.getUTCFullYear()}-${two(wall.getUTCMonth() + 1)}-${two(wall.getUTCDate())} ${two(
      wall.getUTCHours(),
    )}:${two(wall.getUTCMinutes())}`
  }
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(
    date.getHours(),
  )}:${two(date.getMinutes())}`
}

/** The recording from `start` to `end`, instants written on the clock of `gmt` hours from UTC. */
export function towerGetPlaybackURL(
  liveURL: string,
  start: Date,
  end: Date,
  gmt?: number | null,
): Promise<TowerPlayback> {
  const query = buildUrlSearchParams({
    liveURL,
    startDate: formatTowerDate(start, gmt),
    endDate: formatTowerDate(end, gmt),
  })
  return getBody<TowerPlayback>(`/tower/playback-url?${query}`)
}

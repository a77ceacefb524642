import type { Resolution } from '@/session'

import type { CameraRecord, GateCamera } from './camera-records'

/** What the addresses are built from: the servers' bases and the account's values. */
export interface AddressContext {
  /** The monitoring API's base, ending with "/". */
  cloudApiUrl: string
  /** The camera router's base, ending with "/". */
  simRouterUrl: string
  token: string
  personContextId?: number | string
}

const segment = (value: string | number) => encodeURIComponent(String(value))

/** A query string of the values given, each value percent-encoded. */
export function query(values: Record<string, string | number | undefined>): string {
  return Object.entries(values)
    .map(
      ([name, value]) => `${name}=${encodeURIComponent(value === undefined ? '' : String(value))}`,
    )
    .join('&')
}

/** The cache key of a camera's snapshot, or null without a name or an identifier. */
export function generateSnapshotKey(name: string, placeId: string): string | null {
  if (!name || !placeId) return null
  return `snapshot-place-${name.replace(/ /g, '-')}-${placeId}`
}

/** The monitoring API's live MJPEG address of a camera. */
export function monitoringLiveUrl(id: number, ctx: AddressContext): string {
  return `${ctx.cloudApiUrl}Mobile/Camera/${segment(id)}/live?${query({
    token: ctx.token,
    personContextId: ctx.personContextId,
  })}`
}

/** The monitoring API's snapshot address of a camera. */
export function monitoringSnapshotUrl(cameraId: number, ctx: AddressContext): string {
  return `${ctx.cloudApiUrl}Mobile/Camera/${segment(cameraId)}/Snapshot?${query({ token: ctx.token })}`
}

/** The monitoring API's recorded video of a camera from a start time on. */
export function monitoringPlaybackUrl(id: number, startDateTime: string, ctx: AddressContext) {
  return `${ctx.cloudApiUrl}mobile/camera/${segment(id)}/playback?${query({
    startDateTime,
    token: ctx.token,
  })}`
}

/** The recording of an event: `intervalTime` seconds from `startDateTime`. */
export function eventPlaybackUrl(
  cameraId: number | string,
  eventDuration: number | string,
  startDateTime: string,
  ctx: AddressContext,
): string {
  return `${ctx.cloudApiUrl}mobile/camera/${segment(cameraId)}/Playback?${query({
    intervalTime: eventDuration,
    startDateTime,
    token: ctx.token,
  })}`
}

/**
 * The live address of a camera: its video-platform address, else the monitoring API's by id,
 * else the camera router's by name; null when none applies.
 */
export function getCameraLiveUrl(
  camera: Partial<Pick<CameraRecord | GateCamera, 'id' | 'name' | 'veldorVideoUrl'>>,
  resolution: Resolution,
  ctx: AddressContext,
): string | null {
  if (camera.veldorVideoUrl) return camera.veldorVideoUrl
  if (camera.id) return monitoringLiveUrl(camera.id, ctx)
  if (camera.name) {
    // The router reads an empty parameter before the resolution: the double "&" stays.
    return `${ctx.simRouterUrl}cameras/${segment(camera.name)}/live?${query({
      liveToken: ctx.token,
    })}&&${query({ width: resolution.width, height: resolution.height, quality: resolution.quality })}`
  }
  return null
}

/** The origin (scheme, host and port) of an address, or undefined when it has none. */
export function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined
  try {
    const url = new URL(address)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined
  } catch {
    return undefined
  }
}

/** A page showing one address as a full-size image, the address escaped for the attribute. */
export function escapeAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
}

export function getCameraWebViewFromUrl(url: string): string {
  return (
    `<html><body style="margin:0;background:#000">` +
    `<img src="${escapeAttribute(url)}" style="width:100%;height:100%;background:#000;position:fixed;top:0;left:0" />` +
    `</body></html>`
  )
}

import { keyValue, type SyncStore } from '@/platform/key-value'

import { originOf } from './camera-addresses'

export const SNAPSHOT_STORE = 'menu-cameras'
/** A fetched snapshot is fresh for four hours from the start of its request. */
export const SNAPSHOT_LIFETIME_MS = 14_400_000

export interface CachedSnapshot {
  /** A data address: "data:image/jpeg;base64,…". */
  data: string
  /** Milliseconds since the epoch. */
  expirationDate: number
}

export interface SnapshotFetchDeps {
  fetch: typeof fetch
  /** The monitoring API's base: only its own addresses get the account's headers. */
  cloudApiUrl: string
  /** The monitoring client's context headers overlaid by the HTTP client's defaults. */
  headers(): Promise<Record<string, string>>
  now(): number
  store?: SyncStore
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'

export function toBase64(bytes: Uint8Array): string {
  let out = ''
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0
    const b = bytes[i + 1]
    const c = bytes[i + 2]
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0)
    out += BASE64[(n >> 18) & 63]! + BASE64[(n >> 12) & 63]!
    out += b === undefined ? '=' : BASE64[(n >> 6) & 63]!
    out += c === undefined ? '=' : BASE64[n & 63]!
  }
  return out
}

const snapshotStore = (store?: SyncStore) => store ?? keyValue.getStore(SNAPSHOT_STORE)

/** The cached entry under a key, whatever its age; null without a usable one. */
export function getCameraCachedSnapshot(
  key: string | null | undefined,
  store?: SyncStore,
): CachedSnapshot | null {
  if (!key) return null
  const text = snapshotStore(store).getString(key)
  if (!text) return null
  try {
    const entry = JSON.parse(text) as Partial<CachedSnapshot> | null
    if (!entry || typeof entry.data !== 'string' || entry.data === '') return null
    return { data: entry.data, expirationDate: Number(entry.expirationDate) }
  } catch {
    return null
  }
}

const withParams = (address: string, params: string) =>
  `${address}${address.includes('?') ? '&' : '?'}${params}`

/**
 * Fetches a fresh picture and keeps it for four hours under `key`. Gives the data address, the
 * raw picture when there is no key (nothing is cached then), or null; never rejects. A blurred
 * picture comes from the video platform's picture service, without the account's headers.
 */
export async function getCameraLiveSnapshotBlob(
  key: string | null | undefined,
  blurred: boolean,
  address: string | undefined,
  deps: SnapshotFetchDeps,
): Promise<string | Uint8Array | null> {
  if (!address) return null
  try {
    const startedAt = deps.now()
    const stamp = Date.now()
    const url = blurred
      ? withParams(address, `width=640&height=360&timestamp=${stamp}&blur=10`)
      : withParams(address, `timestamp=${stamp}`)
    // The token and context headers go to the monitoring API only, never to another host.
    const ownApi = !blurred && originOf(address) === originOf(deps.cloudApiUrl)
    const response = await deps.fetch(url, ownApi ? { headers: await deps.headers() } : {})
    const type = response.headers.get('content-type') ?? ''
    // Anything but one picture is left unread: a live stream's body never ends.
    if (response.status !== 200 || !type.startsWith('image/')) {
      void response.body?.cancel().catch(() => undefined)
      return null
    }
    const bytes = new Uint8Array(await response.arrayBuffer())
    if (bytes.length === 0) return null
    if (!key) return bytes
    const store = snapshotStore(deps.store)
    try {
      const data = `data:${type.split(';')[0]!.trim()};base64,${toBase64(bytes)}`
      store.set(key, JSON.stringify({ data, expirationDate: startedAt + SNAPSHOT_LIFETIME_MS }))
      return data
    } catch {
      store.set(key, '{}')
      return null
    }
  } catch {
    return null
  }
}

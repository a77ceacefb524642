import { getStorage, HttpDatabase, invalidateCacheByKey } from '@veldor/fetch-manager'
import { buildSupportFaqCacheKey } from '@veldor/veldor-api'

import { network } from '@/platform/network'

export const SUPPORT_FAQ_TTL_MS = 86_400_000

interface CacheEntry {
  timestamp: number
  data: string
}

export function tryParseCachedEntry(text: string): CacheEntry | undefined {
  try {
    const entry = JSON.parse(text) as Partial<CacheEntry> | null
    if (entry && typeof entry.timestamp === 'number' && typeof entry.data === 'string') {
      return entry as CacheEntry
    }
  } catch {
    // Not JSON: unreadable.
  }
  return undefined
}

/**
 * Drops the current context's cached question list when it cannot be read, or when it is older
 * than a day and the device is online (offline, an old list is better than none). A list on
 * screen is fetched again.
 */
export async function pruneStaleSupportFaqCache(
  now: () => number = Date.now,
  id = HttpDatabase.getCurrentPersonContextId(),
): Promise<void> {
  if (typeof id !== 'number') return
  const cacheKey = buildSupportFaqCacheKey(id)
  const text = getStorage('@fm-db').getString(`cached:${cacheKey}`)
  if (!text) return
  const entry = tryParseCachedEntry(text)
  if (entry && now() - entry.timestamp <= SUPPORT_FAQ_TTL_MS) return
  if (entry && !(await network.fetch()).isConnected) return
  invalidateCacheByKey(cacheKey)
}

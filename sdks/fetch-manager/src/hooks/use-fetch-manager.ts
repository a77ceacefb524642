import { useMemo } from 'react'

import { clearCache, type FetchKey, invalidateCacheByKey, setCacheData } from '../cache'

export interface FetchManager {
  /** Empties the request cache. */
  clearCache: () => void
  /** Drops one entry; hooks showing it fetch again. */
  invalidateCacheByKey: (key: FetchKey) => void
  /** Patches one entry in place; hooks showing it update at once. */
  setData: <T>(key: FetchKey, updater: (current: T | undefined) => T) => void
}

const manager: FetchManager = {
  clearCache,
  invalidateCacheByKey,
  setData: (key, updater) => {
    setCacheData(key, updater)
  },
}

export function useFetchManager(): FetchManager {
  return useMemo(() => manager, [])
}

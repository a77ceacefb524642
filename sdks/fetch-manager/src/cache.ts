import { getStorage, type KeyValueStore } from './storage'

/** A cache key: a `buildFetchKey` text, or a list of parts. */
export type FetchKey = string | readonly unknown[]

/** A cached request result in the store "@fm-db": `data` is itself JSON text. */
export interface FetchCacheEntry {
  timestamp: number
  data: string
}

export type CacheEvent =
  { type: 'data'; data: unknown } | { type: 'invalidated' } | { type: 'cleared' }

const CACHE_STORE = '@fm-db'
const PREFIX = 'cached:'

function stableValue(value: unknown): unknown {
  if (Array.isArray(value))
    return value.map((item) => (item === undefined ? null : stableValue(item)))
  if (value && typeof value === 'object') {
    const sorted: Record<string, unknown> = {}
    for (const name of Object.keys(value).sort()) {
      const member = (value as Record<string, unknown>)[name]
      if (member !== undefined) sorted[name] = stableValue(member)
    }
    return sorted
  }
  return value
}

/** JSON text with object members sorted, so equal values give equal text. */
export function stableStringify(value: unknown): string {
  return JSON.stringify(stableValue(value)) ?? 'null'
}

/** A cache key from a name and parameters: equal arguments give an equal key. */
export function buildFetchKey(name: string, params?: Record<string, unknown> | null): string {
  return params === undefined || params === null ? name : `${name}:${stableStringify(params)}`
}

/** The text a key is stored under (after "cached:"). */
export function toCacheKey(key: FetchKey): string {
  return typeof key === 'string' ? key : stableStringify(key)
}

function store(): KeyValueStore {
  return getStorage(CACHE_STORE)
}

const listeners = new Map<string, Set<(event: CacheEvent) => void>>()

function emit(cacheKey: string, event: CacheEvent): void {
  for (const listener of [...(listeners.get(cacheKey) ?? [])]) listener(event)
}

/** Follows changes to one key's entry; returns the unsubscribe function. */
export function subscribeCache(key: FetchKey, listener: (event: CacheEvent) => void): () => void {
  const cacheKey = toCacheKey(key)
  let set = listeners.get(cacheKey)
  if (!set) {
    set = new Set()
    listeners.set(cacheKey, set)
  }
  set.add(listener)
  return () => {
    set.delete(listener)
    if (set.size === 0) listeners.delete(cacheKey)
  }
}

export function readCacheEntry(key: FetchKey): FetchCacheEntry | undefined {
  const text = store().getString(PREFIX + toCacheKey(key))
  if (text === undefined) return undefined
  try {
    const entry = JSON.parse(text) as Partial<FetchCacheEntry>
    if (typeof entry.timestamp !== 'number' || typeof entry.data !== 'string') return undefined
    return { timestamp: entry.timestamp, data: entry.data }
  } catch {
    return undefined
  }
}

/** The cached data of a key, or nothing when none is stored or it does not parse. */
export function readCachedData<T>(key: FetchKey): T | undefined {
  const entry = readCacheEntry(key)
  if (!entry) return undefined
  try {
    return JSON.parse(entry.data) as T
  } catch {
    return undefined
  }
}

/** Stores a key's data and tells the hooks that show it. */
export function writeCachedData(key: FetchKey, data: unknown, now = Date.now()): void {
  const entry: FetchCacheEntry = { timestamp: now, data: JSON.stringify(data ?? null) }
  store().set(PREFIX + toCacheKey(key), JSON.stringify(entry))
  emit(toCacheKey(key), { type: 'data', data })
}

/** Replaces a key's data with what `updater` makes of the present data. */
export function setCacheData<T>(key: FetchKey, updater: (current: T | undefined) => T): T {
  const next = updater(readCachedData<T>(key))
  writeCachedData(key, next)
  return next
}

/** Drops a key's entry; hooks showing it fetch again. */
export function invalidateCacheByKey(key: FetchKey): void {
  store().remove(PREFIX + toCacheKey(key))
  emit(toCacheKey(key), { type: 'invalidated' })
}

/** Drops a key's entry without a new fetch: hooks showing it show nothing (a record gone). */
export function removeCachedData(key: FetchKey): void {
  store().remove(PREFIX + toCacheKey(key))
  emit(toCacheKey(key), { type: 'cleared' })
}

/** Every cached key (the text after "cached:"). */
export function getCachedKeys(): string[] {
  return store()
    .getAllKeys()
    .filter((name) => name.startsWith(PREFIX))
    .map((name) => name.slice(PREFIX.length))
}

/** Empties the request cache. */
export function clearCache(): void {
  const cacheStore = store()
  for (const name of cacheStore.getAllKeys()) {
    if (name.startsWith(PREFIX)) cacheStore.remove(name)
  }
  for (const cacheKey of [...listeners.keys()]) emit(cacheKey, { type: 'cleared' })
}

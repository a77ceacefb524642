/**
 * The synchronous key-value store the SDK keeps its data in. The app passes its named
 * stores ("auth", "@fm-db", "http-storage"); any object of this shape will do.
 */
export interface KeyValueStore {
  getString(key: string): string | undefined
  set(key: string, value: string): void
  remove(key: string): void
  getAllKeys(): string[]
  clearAll(): void
}

/** The store names the SDK reads. */
export type StorageName = 'auth' | '@fm-db' | 'http-storage'

/** A store in memory, used until the app registers its own (and by tests). */
export function createMemoryStore(): KeyValueStore {
  const values = new Map<string, string>()
  return {
    getString: (key) => values.get(key),
    set: (key, value) => {
      values.set(key, value)
    },
    remove: (key) => {
      values.delete(key)
    },
    getAllKeys: () => [...values.keys()],
    clearAll: () => values.clear(),
  }
}

const stores = new Map<string, KeyValueStore>()

/** Hands the SDK the store it keeps under `name`; a later call replaces the earlier one. */
export function registerStorage(name: StorageName | (string & {}), adapter: KeyValueStore): void {
  stores.set(name, adapter)
}

/** The registered store, or a memory store kept for the life of the process. */
export function getStorage(name: string): KeyValueStore {
  let store = stores.get(name)
  if (!store) {
    store = createMemoryStore()
    stores.set(name, store)
  }
  return store
}

/** The value of a JSON text, or nothing when it does not parse. */
export function parseJson<T>(text: string): T | undefined {
  try {
    return JSON.parse(text) as T
  } catch {
    return undefined
  }
}

export function readJson<T>(store: KeyValueStore, key: string): T | undefined {
  const text = store.getString(key)
  return text === undefined ? undefined : parseJson<T>(text)
}

export function writeJson(store: KeyValueStore, key: string, value: unknown): void {
  store.set(key, JSON.stringify(value))
}

/*
 * Keeps typed values and plain strings in one flat string backend, told apart by key prefixes. A
 * synchronous store tags what it writes, checks the tag when it reads, and tells its own listener
 * set after a change. The factory keeps one store per id, so everyone using an id shares its
 * listeners; the asynchronous store has no tags and no listeners.
 */
import { MemoryBackend, type StringBackend } from './memory-backend'
import type { AsyncStringStore, KeyValueAdapter, SyncStore } from './types'

/*
 * Web implementation: every store lives in localStorage under "<store id>\<key>", with a
 * one-letter type tag so numbers and booleans read back as what was written. The async
 * string store uses the "@async\" prefix.
 */

const SEPARATOR = '\\'
const ASYNC_PREFIX = `@async${SEPARATOR}`

function defaultBackend(): StringBackend {
  try {
    // The check by `typeof` avoids a ReferenceError where the global does not exist at all.
    if (typeof localStorage !== 'undefined') return localStorage
  } catch {
    // Access can throw where storage is disabled; fall through to memory.
  }
  return new MemoryBackend()
}

/** The listeners of one store. */
class ListenerSet<T> {
  private readonly listeners = new Set<(value: T) => void>()

  add(listener: (value: T) => void): () => void {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  emit(value: T): void {
    // Loops over a copy, so a listener added during the round waits for the next change and one
    // removed during it is still called.
    for (const listener of [...this.listeners]) listener(value)
  }
}

/**
 * Gathers the whole list before returning, so callers can remove entries without shifting the
 * indexes being walked. Names come back without the prefix: `auth\token` under `auth\` gives
 * `token`.
 */
function keysWithPrefix(backend: StringBackend, prefix: string): string[] {
  const keys: string[] = []
  for (let i = 0; i < backend.length; i += 1) {
    const key = backend.key(i)
    if (key?.startsWith(prefix)) keys.push(key.slice(prefix.length))
  }
  return keys
}

class WebSyncStore implements SyncStore {
  private readonly prefix: string

  constructor(
    readonly id: string,
    private readonly backend: StringBackend,
    private readonly changes: ListenerSet<string>,
  ) {
    this.prefix = `${id}${SEPARATOR}`
  }

  private read(key: string): string | null {
    return this.backend.getItem(this.prefix + key)
  }

  getString(key: string): string | undefined {
    const raw = this.read(key)
    // The first letter is the tag. After set('n', 42) the raw text is "n42", so getString gives
    // undefined and getNumber gives 42.
    return raw?.startsWith('s') ? raw.slice(1) : undefined
  }

  getNumber(key: string): number | undefined {
    const raw = this.read(key)
    return raw?.startsWith('n') ? Number(raw.slice(1)) : undefined
  }

  getBoolean(key: string): boolean | undefined {
    const raw = this.read(key)
    // Only a boolean tag yields a value: "btrue" is true, "bfalse" is false, and "s1" is
    // undefined.
    return raw?.startsWith('b') ? raw === 'btrue' : undefined
  }

  set(key: string, value: string | number | boolean): void {
    const tag = typeof value === 'string' ? 's' : typeof value === 'number' ? 'n' : 'b'
    // Writes before announcing, so a listener that reads the key sees the new value. If the
    // backend throws, for example on a full quota, nobody is told.
    this.backend.setItem(this.prefix + key, tag + String(value))
    this.changes.emit(key)
  }

  contains(key: string): boolean {
    return this.read(key) !== null
  }

  remove(key: string): void {
    // Removing an absent key changes nothing, so it announces nothing.
    if (!this.contains(key)) return
    this.backend.removeItem(this.prefix + key)
    this.changes.emit(key)
  }

  getAllKeys(): string[] {
    return keysWithPrefix(this.backend, this.prefix)
  }

  clearAll(): void {
    // Goes through remove, so listeners hear of each key and other prefixes in the backend are
    // untouched.
    for (const key of this.getAllKeys()) this.remove(key)
  }

  addListener(onChange: (key: string) => void): () => void {
    return this.changes.add(onChange)
  }
}

class WebAsyncStore implements AsyncStringStore {
  constructor(private readonly backend: StringBackend) {}

  async getItem(key: string): Promise<string | null> {
    return this.backend.getItem(ASYNC_PREFIX + key)
  }

  async setItem(key: string, value: string): Promise<void> {
    this.backend.setItem(ASYNC_PREFIX + key, value)
  }

  async removeItem(key: string): Promise<void> {
    this.backend.removeItem(ASYNC_PREFIX + key)
  }

  async getAllKeys(): Promise<readonly string[]> {
    return keysWithPrefix(this.backend, ASYNC_PREFIX)
  }

  async multiRemove(keys: readonly string[]): Promise<void> {
    for (const key of keys) this.backend.removeItem(ASYNC_PREFIX + key)
  }

  async clear(): Promise<void> {
    // Removes only the prefixed keys; clearing the backend itself would also wipe the synchronous
    // stores.
    await this.multiRemove(await this.getAllKeys())
  }
}

export function createWebKeyValue(backend: StringBackend = defaultBackend()): KeyValueAdapter {
  const stores = new Map<string, SyncStore>()
  return {
    getStore(id: string): SyncStore {
      let store = stores.get(id)
      if (!store) {
        // The listener set belongs to the store object, so two objects for one id would not hear
        // each other's changes; the map prevents that.
        store = new WebSyncStore(id, backend, new ListenerSet<string>())
        stores.set(id, store)
      }
      return store
    },
    asyncStorage: new WebAsyncStore(backend),
  }
}

/**
 * The default backend is picked here, once, when the module loads.
 */
export const keyValue: KeyValueAdapter = createWebKeyValue()

/** A named synchronous key-value store (one per store name, e.g. "auth", "@fm-db"). */
export interface SyncStore {
  readonly id: string
  getString(key: string): string | undefined
  getNumber(key: string): number | undefined
  getBoolean(key: string): boolean | undefined
  set(key: string, value: string | number | boolean): void
  contains(key: string): boolean
  remove(key: string): void
  getAllKeys(): string[]
  clearAll(): void
  /** Called with the key after every change made through any handle of this store. */
  addListener(onChange: (key: string) => void): () => void
}

/** The asynchronous string store (AsyncStorage's shape). */
export interface AsyncStringStore {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
  getAllKeys(): Promise<readonly string[]>
  multiRemove(keys: readonly string[]): Promise<void>
  clear(): Promise<void>
}

export interface KeyValueAdapter {
  /** The same id always returns the same store. */
  getStore(id: string): SyncStore
  readonly asyncStorage: AsyncStringStore
}

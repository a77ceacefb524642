/**
 * A store of small secret texts (tokens, one-time-password keys, person records) kept
 * encrypted at rest by the platform. Every operation is asynchronous. A name never written
 * (or a value that can never be decrypted again) reads as null; a store that cannot be read
 * right now (a locked phone) rejects, and so does a write that did not reach it.
 */
export interface SecureStoreAdapter {
  /**
   * "encrypted": values survive restarts, encrypted at rest. "memory": the platform offers no
   * protected storage, so values live only as long as the process.
   */
  readonly kind: 'encrypted' | 'memory'
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
  getAllKeys(): Promise<string[]>
  clear(): Promise<void>
}

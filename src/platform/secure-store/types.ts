/**
 * A store of small secret texts (tokens, one-time-password keys, person records) kept
 * encrypted at rest by the platform. Every operation is asynchronous and never throws at a
 * caller for a missing value: an absent or unreadable value reads as null.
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

/**
 * The device's native preferences that other applications of the maker leave behind (Android
 * shared preferences, iOS user defaults). This app only reads and removes keys.
 */
export interface NativePreferencesAdapter {
  /** False where the preferences cannot be reached; reads then find nothing. */
  readonly available: boolean
  /** The text kept under the key; null when absent or empty. Rejects when the read fails. */
  getItem(key: string): Promise<string | null>
  /** Removes the key; resolves when done. Rejects when the removal fails. */
  removeItem(key: string): Promise<void>
}

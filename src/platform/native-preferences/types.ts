/**
 * The device's native preferences that other applications of the maker leave behind (Android
 * shared preferences, iOS user defaults), and the keys this app shares with its native side.
 */
export interface NativePreferencesAdapter {
  /** False where the preferences cannot be reached; reads then find nothing. */
  readonly available: boolean
  /** The text kept under the key; null when absent or empty. Rejects when the read fails. */
  getItem(key: string): Promise<string | null>
  /** Keeps the text under the key; resolves when done. Rejects when the write fails. */
  setItem(key: string, value: string): Promise<void>
  /** Removes the key; resolves when done. Rejects when the removal fails. */
  removeItem(key: string): Promise<void>
}

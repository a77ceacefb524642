import type { NativePreferencesAdapter } from './types'

export interface FakeNativePreferences extends NativePreferencesAdapter {
  /** Puts a value as another application would have left it. */
  seed(key: string, value: string): void
  /** Makes the next read reject with this error. */
  failNextRead(error: Error): void
  has(key: string): boolean
  reset(): void
}

export function createFakeNativePreferences(
  initial: Record<string, string> = {},
): FakeNativePreferences {
  const values = new Map(Object.entries(initial))
  let readError: Error | undefined
  return {
    available: true,
    async getItem(key) {
      if (readError) {
        const error = readError
        readError = undefined
        throw error
      }
      const value = values.get(key)
      return value === undefined || value === '' ? null : value
    },
    async setItem(key, value) {
      values.set(key, value)
    },
    async removeItem(key) {
      values.delete(key)
    },
    seed: (key, value) => void values.set(key, value),
    failNextRead(error) {
      readError = error
    },
    has: (key) => values.has(key),
    reset() {
      values.clear()
      readError = undefined
    },
  }
}

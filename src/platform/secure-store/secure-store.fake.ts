import { createMemorySecureStore } from './memory-secure-store'
import type { SecureStoreAdapter } from './types'

export interface FakeSecureStore extends SecureStoreAdapter {
  /** What is held, by name, to check what reached the store. */
  readonly values: ReadonlyMap<string, string>
  /** Makes the next `count` writes (set, remove, clear) reject with the given error. */
  failWrites(count?: number, error?: Error): void
  reset(): void
}

export function createFakeSecureStore(): FakeSecureStore {
  let inner = createMemorySecureStore()
  const values = new Map<string, string>()
  let failures = 0
  let failure = new Error('secure store write failed')

  const guard = () => {
    if (failures > 0) {
      failures -= 1
      throw failure
    }
  }

  return {
    kind: 'encrypted',
    values,
    getItem: (name) => inner.getItem(name),
    async setItem(name, value) {
      guard()
      await inner.setItem(name, value)
      values.set(name, value)
    },
    async removeItem(name) {
      guard()
      await inner.removeItem(name)
      values.delete(name)
    },
    getAllKeys: () => inner.getAllKeys(),
    async clear() {
      guard()
      await inner.clear()
      values.clear()
    },
    failWrites(count = 1, error = new Error('secure store write failed')) {
      failures = count
      failure = error
    },
    reset() {
      inner = createMemorySecureStore()
      values.clear()
      failures = 0
    },
  }
}

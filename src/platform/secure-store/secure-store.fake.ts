import { createMemorySecureStore } from './memory-secure-store'
import type { SecureStoreAdapter } from './types'

export interface FakeSecureStore extends SecureStoreAdapter {
  /** What is held, by name, to check what reached the store. */
  readonly values: ReadonlyMap<string, string>
  /** Makes the next `count` writes (set, remove, clear) reject with the given error. */
  failWrites(count?: number, error?: Error): void
  /** Makes reads (get, list) reject until `unlock()`, as a locked phone's keychain does. */
  lock(error?: Error): void
  unlock(): void
  reset(): void
}

export function createFakeSecureStore(): FakeSecureStore {
  let inner = createMemorySecureStore()
  const values = new Map<string, string>()
  let failures = 0
  let failure = new Error('secure store write failed')
  let locked: Error | undefined

  const guard = () => {
    if (failures > 0) {
      failures -= 1
      throw failure
    }
  }
  const readGuard = () => {
    if (locked) throw locked
  }

  return {
    kind: 'encrypted',
    values,
    async getItem(name) {
      readGuard()
      return inner.getItem(name)
    },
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
    async getAllKeys() {
      readGuard()
      return inner.getAllKeys()
    },
    async clear() {
      guard()
      await inner.clear()
      values.clear()
    },
    failWrites(count = 1, error = new Error('secure store write failed')) {
      failures = count
      failure = error
    },
    lock(error = new Error('User interaction is not allowed.')) {
      locked = error
    },
    unlock() {
      locked = undefined
    },
    reset() {
      inner = createMemorySecureStore()
      values.clear()
      failures = 0
      locked = undefined
    },
  }
}

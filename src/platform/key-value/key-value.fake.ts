import { createWebKeyValue } from './key-value.ts'
import { MemoryBackend } from './memory-backend'
import type { KeyValueAdapter } from './types'

export interface FakeKeyValue extends KeyValueAdapter {
  /** Forgets every store and every async key. */
  reset(): void
}

/** In-memory stores with the web implementation's exact behaviour, for tests. */
export function createFakeKeyValue(): FakeKeyValue {
  let inner = createWebKeyValue(new MemoryBackend())
  return {
    getStore: (id) => inner.getStore(id),
    get asyncStorage() {
      return inner.asyncStorage
    },
    reset() {
      inner = createWebKeyValue(new MemoryBackend())
    },
  }
}

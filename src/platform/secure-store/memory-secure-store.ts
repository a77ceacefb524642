import type { SecureStoreAdapter } from './types'

/** Values in process memory only: where the platform has no protected storage. */
export function createMemorySecureStore(): SecureStoreAdapter {
  const values = new Map<string, string>()
  return {
    kind: 'memory',
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value)
    },
    removeItem: async (key) => {
      values.delete(key)
    },
    getAllKeys: async () => [...values.keys()],
    clear: async () => {
      values.clear()
    },
  }
}

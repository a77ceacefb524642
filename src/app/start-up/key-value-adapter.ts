import type { KeyValueStore } from '@veldor/fetch-manager'

import { keyValue, type SyncStore } from '@/platform/key-value'
import { sessionStores } from '@/session'

/** The store record handed to the HTTP layer; each operation forwards to the named store. */
export interface KeyValueAdapter extends KeyValueStore {
  getString(key: string): string | undefined
  getNumber(key: string): number | undefined
  set(key: string, value: string | number | boolean): void
  delete(key: string): void
  clearAll(): void
  addOnValueChangedListener(listener: (key: string) => void): () => void
}

/** "auth" holds the signed-in person's secrets: the session keeps it in the secure store. */
function openStore(name: string): SyncStore {
  return name === 'auth' ? sessionStores.auth : keyValue.getStore(name)
}

export function createKeyValueAdapter(name: string, open = openStore): KeyValueAdapter {
  const store = open(name)
  return {
    getString: (key) => store.getString(key),
    getNumber: (key) => store.getNumber(key),
    set: (key, value) => store.set(key, value),
    delete: (key) => store.remove(key),
    remove: (key) => store.remove(key),
    getAllKeys: () => store.getAllKeys(),
    clearAll: () => store.clearAll(),
    addOnValueChangedListener: (listener) => store.addListener(listener),
  }
}

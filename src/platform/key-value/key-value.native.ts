/*
 * Backs the key-value adapter with MMKV for the synchronous named stores and with AsyncStorage for
 * the asynchronous strings. Each MMKV instance is wrapped once and kept by id, while the
 * asynchronous side is a single set of pass-through calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { createMMKV, type MMKV } from 'react-native-mmkv'

import type { AsyncStringStore, KeyValueAdapter, SyncStore } from './types'

function wrap(id: string, mmkv: MMKV): SyncStore {
  return {
    id,
    getString: (key) => mmkv.getString(key),
    getNumber: (key) => mmkv.getNumber(key),
    getBoolean: (key) => mmkv.getBoolean(key),
    set: (key, value) => mmkv.set(key, value),
    contains: (key) => mmkv.contains(key),
    remove: (key) => {
      mmkv.remove(key)
    },
    getAllKeys: () => mmkv.getAllKeys(),
    clearAll: () => mmkv.clearAll(),
    // MMKV hands back a subscription object; callers get a plain function that removes it.
    addListener: (onChange) => {
      const listener = mmkv.addOnValueChangedListener(onChange)
      return () => listener.remove()
    },
  }
}

const asyncStorage: AsyncStringStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
  clear: () => AsyncStorage.clear(),
}

const stores = new Map<string, SyncStore>()

export const keyValue: KeyValueAdapter = {
  getStore(id) {
    // Repeated calls with one id must give the same wrapper, so a new instance is made only on the
    // first.
    let store = stores.get(id)
    if (!store) {
      store = wrap(id, createMMKV({ id }))
      stores.set(id, store)
    }
    return store
  },
  asyncStorage,
}

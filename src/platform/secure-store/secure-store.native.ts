import * as SecureStore from 'expo-secure-store'

import type { SecureStoreAdapter } from './types'

/*
 * The Keychain (iOS) and the Keystore-backed encrypted preferences (Android). Neither can list
 * keys, so the store keeps its own index of names under one reserved key. Names may only hold
 * letters, digits, ".", "-" and "_": other characters are escaped.
 */

const INDEX_KEY = 'veldor.secure-store.index'

function encode(name: string): string {
  return `v.${name.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.charCodeAt(0).toString(16).padStart(4, '0')}`)}`
}

async function readIndex(): Promise<string[]> {
  try {
    const raw = await SecureStore.getItemAsync(INDEX_KEY)
    const parsed: unknown = raw ? JSON.parse(raw) : []
    return Array.isArray(parsed) ? parsed.filter((n): n is string => typeof n === 'string') : []
  } catch {
    return []
  }
}

let indexWrite: Promise<unknown> = Promise.resolve()

/** Index changes run one after another so two writes never lose a name. */
function updateIndex(change: (names: Set<string>) => void): Promise<void> {
  const next = indexWrite.then(async () => {
    const names = new Set(await readIndex())
    change(names)
    await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify([...names]))
  })
  indexWrite = next.catch(() => undefined)
  return next
}

export const secureStore: SecureStoreAdapter = {
  kind: 'encrypted',
  async getItem(name) {
    try {
      return await SecureStore.getItemAsync(encode(name))
    } catch {
      return null
    }
  },
  async setItem(name, value) {
    await SecureStore.setItemAsync(encode(name), value)
    await updateIndex((names) => names.add(name))
  },
  async removeItem(name) {
    await SecureStore.deleteItemAsync(encode(name))
    await updateIndex((names) => names.delete(name))
  },
  getAllKeys: readIndex,
  async clear() {
    const names = await readIndex()
    await Promise.all(names.map((name) => SecureStore.deleteItemAsync(encode(name))))
    await updateIndex((set) => set.clear())
  },
}

import * as SecureStore from 'expo-secure-store'

import type { SecureStoreAdapter } from './types'

/*
 * The Keychain (iOS) and the Keystore-backed encrypted preferences (Android). Neither can list
 * keys, so the store keeps its own index of names under one reserved key. Names may only hold
 * letters, digits, ".", "-" and "_": other characters are escaped.
 *
 * Items stay readable after the first unlock since boot, on this device only: a push that wakes
 * the app while the phone is locked still finds the session. A read that fails (the keychain is
 * not available yet) rejects; only a name never written reads as null.
 */

const INDEX_KEY = 'veldor.secure-store.index'
/** Set once every item was written again with the accessibility below. */
const PROTECTED_KEY = 'veldor.secure-store.after-first-unlock'

export const KEYCHAIN_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
}

function encode(name: string): string {
  return `v.${name.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.charCodeAt(0).toString(16).padStart(4, '0')}`)}`
}

const read = (key: string) => SecureStore.getItemAsync(key, KEYCHAIN_OPTIONS)
const write = (key: string, value: string) => SecureStore.setItemAsync(key, value, KEYCHAIN_OPTIONS)

async function readIndex(): Promise<string[]> {
  const raw = await read(INDEX_KEY)
  let parsed: unknown = []
  try {
    parsed = raw ? JSON.parse(raw) : []
  } catch {
    // A damaged index lists nothing; the values themselves are untouched.
    parsed = []
  }
  return Array.isArray(parsed) ? parsed.filter((n): n is string => typeof n === 'string') : []
}

let indexWrite: Promise<unknown> = Promise.resolve()

/** Index changes run one after another so two writes never lose a name. */
function updateIndex(change: (names: Set<string>) => void): Promise<void> {
  const next = indexWrite.then(async () => {
    const names = new Set(await readIndex())
    change(names)
    await write(INDEX_KEY, JSON.stringify([...names]))
  })
  indexWrite = next.catch(() => undefined)
  return next
}

let reprotected: Promise<void> | undefined

/** The copy an item is kept in while it is re-protected ("v." and "veldor." never start with it). */
const staged = (key: string) => `s.${key}`

/**
 * Rewriting an existing keychain item changes its data, not its accessibility, so an item is
 * re-protected by adding it anew: copied to a fresh item, deleted, added again and read back,
 * then the copy goes. A copy left by a failed run is what the item is restored from.
 */
async function reprotect(key: string): Promise<void> {
  const value = (await read(key)) ?? (await read(staged(key)))
  if (value === null) return
  await write(staged(key), value)
  await SecureStore.deleteItemAsync(key, KEYCHAIN_OPTIONS)
  await write(key, value)
  if ((await read(key)) !== value) throw new Error('a re-protected item did not read back')
  await SecureStore.deleteItemAsync(staged(key), KEYCHAIN_OPTIONS)
}

/** Items written by an earlier version kept the library's default ("when unlocked"). */
function reprotectOnce(): Promise<void> {
  reprotected ??= (async () => {
    if ((await read(PROTECTED_KEY)) === '1') return
    const names = await readIndex()
    for (const key of [INDEX_KEY, ...names.map(encode)]) await reprotect(key)
    await write(PROTECTED_KEY, '1')
  })()
  reprotected.catch(() => {
    reprotected = undefined
  })
  return reprotected
}

/** A value, or the copy a re-protection that failed half-way left of it. */
async function readItem(key: string): Promise<string | null> {
  return (await read(key)) ?? (await read(staged(key)))
}

export const secureStore: SecureStoreAdapter = {
  kind: 'encrypted',
  getItem: (name) => readItem(encode(name)),
  async setItem(name, value) {
    await write(encode(name), value)
    await updateIndex((names) => names.add(name))
  },
  async removeItem(name) {
    await SecureStore.deleteItemAsync(encode(name), KEYCHAIN_OPTIONS)
    await SecureStore.deleteItemAsync(staged(encode(name)), KEYCHAIN_OPTIONS)
    await updateIndex((names) => names.delete(name))
  },
  async getAllKeys() {
    const names = await readIndex()
    await reprotectOnce().catch(() => undefined)
    return names
  },
  async clear() {
    const names = await readIndex()
    await Promise.all(
      names.flatMap((name) => [
        SecureStore.deleteItemAsync(encode(name), KEYCHAIN_OPTIONS),
        SecureStore.deleteItemAsync(staged(encode(name)), KEYCHAIN_OPTIONS),
      ]),
    )
    await updateIndex((set) => set.clear())
  },
}

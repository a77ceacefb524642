import { useSyncExternalStore } from 'react'

import { keyValue, type SyncStore } from '@/platform/key-value'

export const AVATAR_STORE_ID = 'avatar'
const VERSION = 'version:'
const LOCAL_URI = 'local-uri:'

/** The e-mail as the store keys it: trimmed and in lower case; nothing gives "". */
export function normaliseEmail(email: string | null | undefined): string {
  return (email ?? '').trim().toLowerCase()
}

export interface AvatarStore {
  bumpAvatarVersion(email: string | null | undefined): void
  setLocalAvatarUri(email: string | null | undefined, uri: string | null | undefined): void
  clearLocalAvatarUri(email: string | null | undefined): void
  getAvatarVersion(email: string | null | undefined): number
  getLocalAvatarUri(email: string | null | undefined): string | undefined
  /** Calls the listener after every change; returns its removal. */
  subscribe(listener: () => void): () => void
}

/**
 * A picked picture is shown from the phone only until the process ends: at the next start its
 * entry goes and the e-mail gets a fresh version, so the bucket copy is fetched anew.
 */
export function resetPendingLocalAvatars(store: SyncStore, now: () => number = Date.now): void {
  try {
    for (const key of store.getAllKeys()) {
      if (!key.startsWith(LOCAL_URI)) continue
      store.remove(key)
      store.set(VERSION + key.slice(LOCAL_URI.length), now())
    }
  } catch {
    // The reset is best effort; the app starts normally.
  }
}

/** The avatar store over a key-value store; the reset runs when the store is first used. */
export function createAvatarStore(
  open: () => SyncStore,
  now: () => number = Date.now,
): AvatarStore {
  let store: SyncStore | undefined
  const listeners = new Set<() => void>()
  const backend = () => {
    if (!store) {
      store = open()
      resetPendingLocalAvatars(store, now)
    }
    return store
  }
  const notify = () => {
    for (const listener of [...listeners]) listener()
  }
  return {
    bumpAvatarVersion(email) {
      backend().set(VERSION + normaliseEmail(email), now())
      notify()
    },
    setLocalAvatarUri(email, uri) {
      if (!uri) return
      backend().set(LOCAL_URI + normaliseEmail(email), uri)
      notify()
    },
    clearLocalAvatarUri(email) {
      backend().remove(LOCAL_URI + normaliseEmail(email))
      notify()
    },
    getAvatarVersion(email) {
      return backend().getNumber(VERSION + normaliseEmail(email)) ?? 0
    },
    getLocalAvatarUri(email) {
      return backend().getString(LOCAL_URI + normaliseEmail(email)) || undefined
    },
    subscribe(listener) {
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
  }
}

export const avatarStore = createAvatarStore(() => keyValue.getStore(AVATAR_STORE_ID))

export const bumpAvatarVersion = (email: string | null | undefined) =>
  avatarStore.bumpAvatarVersion(email)
export const setLocalAvatarUri = (email: string | null | undefined, uri?: string | null) =>
  avatarStore.setLocalAvatarUri(email, uri)
export const clearLocalAvatarUri = (email: string | null | undefined) =>
  avatarStore.clearLocalAvatarUri(email)

/** The version of the e-mail's picture (0 when none); redraws when it changes. */
export function useAvatarVersion(email: string | null | undefined, store = avatarStore): number {
  return useSyncExternalStore(store.subscribe, () => store.getAvatarVersion(email))
}

/** The local address of a just-picked picture, if any; redraws when it changes. */
export function useLocalAvatarUri(
  email: string | null | undefined,
  store = avatarStore,
): string | undefined {
  return useSyncExternalStore(store.subscribe, () => store.getLocalAvatarUri(email))
}

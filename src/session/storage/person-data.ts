import { keyValue } from '@/platform/key-value'
import { secureStore } from '@/platform/secure-store'

import type { StoredAccount } from './types'

/*
 * What the features keep for the people signed in on this device, outside the account keys.
 * A key kept per account is "<base>:<cloud id>" or "<base>:<cloud id>:<more>" (`accountKey`),
 * so that removing an account can find every key of it without knowing the features.
 */

/** Stores whose every key belongs to the people signed in: emptied at logout. */
export const PERSON_STORES = [
  'ecommerce',
  'pre-register',
  'menu-cameras',
  'cameras',
  'virtual-controller',
  'central-multimidia',
  'navigation',
  'terms-of-use',
] as const

/**
 * Stores of whoever is current, not kept per account (the shop cart, the tab list): emptied
 * whenever another person becomes current, and when an account is removed.
 */
export const CURRENT_PERSON_STORES = ['ecommerce', 'navigation'] as const

/** Shared caches that are not kept per account (camera snapshots): emptied with an account. */
const SHARED_CACHES = ['menu-cameras'] as const

/** Secure-store names of the features' per-account secrets (door master keys). */
export const ACCOUNT_SECRET_PREFIXES = ['car-door-keys:', 'vehicular-door-keys:'] as const

const cloudIdOf = (account: StoredAccount | null | undefined) => account?.account?.cloudId

/** The key of `base` kept for the account with this cloud id. */
export function accountKey(base: string, cloudId: string | number, ...more: string[]): string {
  return [base, String(cloudId), ...more].join(':')
}

/** The cloud id a per-account key belongs to ("<base>:<cloud id>…"), else undefined. */
const ownerOfKey = (key: string): string | undefined => key.split(':')[1]

/** The cloud id a per-account secret belongs to ("<prefix><cloud id>…"), else undefined. */
function ownerOfSecret(name: string): string | undefined {
  const prefix = ACCOUNT_SECRET_PREFIXES.find((p) => name.startsWith(p))
  return prefix === undefined ? undefined : name.slice(prefix.length).split(':')[0]
}

async function secretNames(): Promise<string[]> {
  return (await secureStore.getAllKeys()).filter((name) => ownerOfSecret(name) !== undefined)
}

/** Keeps listeners that drop what modules hold in memory for an account or for everyone. */
type Forget = (cloudId: string | undefined) => void
const forgetters = new Set<Forget>()

/**
 * Registers a module's in-memory copies of per-person data; `forget` is told the cloud id of
 * a removed account, or undefined when everything goes. Returns the undo.
 */
export function onPersonDataCleared(forget: Forget): () => void {
  forgetters.add(forget)
  return () => {
    forgetters.delete(forget)
  }
}

const tellForgetters = (cloudId: string | undefined) => {
  for (const forget of [...forgetters]) forget(cloudId)
}

/** Empties the stores of whoever is current (another person is becoming current). */
export function clearCurrentPersonStores(): void {
  for (const id of CURRENT_PERSON_STORES) keyValue.getStore(id).clearAll()
}

/**
 * Deletes every key and secret the features keep for the account, the stores of whoever is
 * current and the shared caches. Rejects when a secret could not be deleted.
 */
export async function clearAccountData(account: StoredAccount): Promise<void> {
  const cloudId = cloudIdOf(account)
  if (cloudId === undefined || cloudId === null) return
  const owner = String(cloudId)
  tellForgetters(owner)
  for (const id of PERSON_STORES) {
    const store = keyValue.getStore(id)
    for (const key of store.getAllKeys()) if (ownerOfKey(key) === owner) store.remove(key)
  }
  clearCurrentPersonStores()
  for (const id of SHARED_CACHES) keyValue.getStore(id).clearAll()
  const names = (await secretNames()).filter((name) => ownerOfSecret(name) === owner)
  await Promise.all(names.map((name) => secureStore.removeItem(name)))
}

/** Deletes every key and secret the features keep for anyone (logout). */
export async function clearPersonData(): Promise<void> {
  tellForgetters(undefined)
  for (const id of PERSON_STORES) keyValue.getStore(id).clearAll()
  const names = await secretNames()
  await Promise.all(names.map((name) => secureStore.removeItem(name)))
}

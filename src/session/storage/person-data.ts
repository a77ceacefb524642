import { keyValue } from '@/platform/key-value'
import { nativePreferences } from '@/platform/native-preferences'
import { secureStore } from '@/platform/secure-store'

import type { StoredAccount } from './types'

/*
 * What the features keep for the people signed in on this device, outside the account keys.
 * Every key of the stores below belongs to a family with one owner rule (`STORED_KEY_FAMILIES`):
 * a key kept per account is "<base>:<cloud id>" or "<base>:<cloud id>:<more>" (`accountKey`),
 * a key kept per context names a person context of one account, and the rest belong to
 * whoever is current or to nobody in particular. Removing an account finds every key of it
 * through these rules, without knowing the features.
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
  'memberships',
] as const

export type PersonStoreId = (typeof PERSON_STORES)[number]

/**
 * Stores of the phone, not of a person (flags, settings, the phone book, the session's own
 * stores): no account removal touches them.
 */
export const DEVICE_STORES = [
  'auth',
  'app-flags',
  'device-info',
  'sandbox',
  'app-language',
  'app-feedback',
  'avatar',
  'tower-onboarding4',
  'new-invites',
  'ble-indoor-devices',
] as const

/**
 * Who a key belongs to: "account" (the cloud id is in the key), "context" (a person context
 * of one account is in the key), "current" (whoever is current: emptied when another person
 * becomes current), "shared" (a cache of the current person's screens, emptied with them) or
 * "device" (the phone's own, kept until logout).
 */
export type KeyOwnerRule = 'account' | 'context' | 'current' | 'shared' | 'device'

export interface KeyFamily {
  /** Matches the family's keys; for "account" and "context" its first group is the id. */
  match: RegExp
  owner: KeyOwnerRule
}

const perAccount = (base: string): KeyFamily => ({
  match: new RegExp(`^${base}:([^:]+)(?::.*)?$`),
  owner: 'account',
})

/** The key families of every person store, with their owner rules. */
export const STORED_KEY_FAMILIES: Record<PersonStoreId, readonly KeyFamily[]> = {
  ecommerce: [{ match: /^cart$/, owner: 'current' }],
  navigation: [{ match: /^tabs$/, owner: 'current' }],
  'pre-register': [{ match: /^pre-register-/, owner: 'device' }],
  'menu-cameras': [{ match: /^/, owner: 'shared' }],
  cameras: [{ match: /^video-size-/, owner: 'current' }],
  'virtual-controller': [
    perAccount('buttons-config'),
    perAccount('gate-cameras'),
    { match: /^layout-preference:(.+)$/, owner: 'context' },
    { match: /^has-seen-onboarding$/, owner: 'device' },
  ],
  'central-multimidia': [perAccount('condominiums'), { match: /^condominiums$/, owner: 'current' }],
  'terms-of-use': [perAccount('answer')],
  memberships: [perAccount('verdict')],
}

/** Stores of whoever is current: emptied whenever another person becomes current. */
export const CURRENT_PERSON_STORES = PERSON_STORES.filter((id) =>
  STORED_KEY_FAMILIES[id].every(
    (family) => family.owner === 'current' || family.owner === 'shared',
  ),
)

/** Secure-store names of the features' per-account secrets (door master keys). */
export const ACCOUNT_SECRET_PREFIXES = ['car-door-keys:', 'vehicular-door-keys:'] as const

/**
 * System preferences holding the current person's data for the system's own screens (the car
 * list CarPlay reads at its start): they go when another person becomes current, and at logout.
 */
export const PERSON_PREFERENCES = ['multimidia-condominiums'] as const

const clearPersonPreferences = () =>
  Promise.all(
    PERSON_PREFERENCES.map((key) => nativePreferences.removeItem(key).catch(() => undefined)),
  )

const cloudIdOf = (account: StoredAccount | null | undefined) => account?.account?.cloudId

/** The key of `base` kept for the account with this cloud id. */
export function accountKey(base: string, cloudId: string | number, ...more: string[]): string {
  return [base, String(cloudId), ...more].join(':')
}

/** Every person context an account record names. */
export function contextIdsOf(account: StoredAccount | null | undefined): Set<string> {
  const ids = new Set<string>()
  const add = (
    entry: { personContextId?: unknown; orlithContextId?: unknown } | null | undefined,
  ) => {
    for (const id of [entry?.personContextId, entry?.orlithContextId]) {
      if (id !== undefined && id !== null && id !== '') ids.add(String(id))
    }
  }
  add(account?.condominiumsContext?.active)
  for (const entry of account?.condominiumsContext?.list ?? []) add(entry)
  for (const entry of account?.extraCondominiums ?? []) add(entry)
  add(account?.condominium)
  add(account?.dweller)
  return ids
}

export type KeyOwner =
  | { rule: 'account'; cloudId: string }
  | { rule: 'context'; contextId: string }
  | { rule: 'current' | 'shared' | 'device' }

/** Who a key of a person store belongs to; undefined for a key of no known family. */
export function ownerOfStoredKey(store: PersonStoreId, key: string): KeyOwner | undefined {
  for (const family of STORED_KEY_FAMILIES[store]) {
    const found = family.match.exec(key)
    if (!found) continue
    if (family.owner === 'account') return { rule: 'account', cloudId: found[1] ?? '' }
    if (family.owner === 'context') return { rule: 'context', contextId: found[1] ?? '' }
    return { rule: family.owner }
  }
  return undefined
}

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
export async function clearCurrentPersonStores(): Promise<void> {
  for (const id of CURRENT_PERSON_STORES) keyValue.getStore(id).clearAll()
  await clearPersonPreferences()
}

/**
 * Deletes every key and secret the features keep for the account: keys with its cloud id,
 * keys of its person contexts (unless another stored account names the context too) and its
 * door keys. The current person's stores and preferences are not touched: they go when another
 * person becomes current. Rejects when a secret could not be deleted.
 */
export async function clearAccountData(
  account: StoredAccount,
  others: readonly StoredAccount[] = [],
): Promise<void> {
  const cloudId = cloudIdOf(account)
  if (cloudId === undefined || cloudId === null) return
  const owner = String(cloudId)
  const contexts = contextIdsOf(account)
  for (const other of others) {
    if (String(cloudIdOf(other)) === owner) continue
    for (const id of contextIdsOf(other)) contexts.delete(id)
  }
  tellForgetters(owner)
  for (const id of PERSON_STORES) {
    const store = keyValue.getStore(id)
    for (const key of store.getAllKeys()) {
      const found = ownerOfStoredKey(id, key)
      const ours =
        (found?.rule === 'account' && found.cloudId === owner) ||
        (found?.rule === 'context' && contexts.has(found.contextId))
      if (ours) store.remove(key)
    }
  }
  const names = (await secretNames()).filter((name) => ownerOfSecret(name) === owner)
  await Promise.all(names.map((name) => secureStore.removeItem(name)))
}

/** Deletes every key and secret the features keep for anyone (logout). */
export async function clearPersonData(): Promise<void> {
  tellForgetters(undefined)
  for (const id of PERSON_STORES) keyValue.getStore(id).clearAll()
  await clearPersonPreferences()
  const names = await secretNames()
  await Promise.all(names.map((name) => secureStore.removeItem(name)))
}

import { keyValue } from '@/platform/key-value'
import { secureStore } from '@/platform/secure-store'
import { accountKey, onPersonDataCleared, type StoredAccount } from '@/session'

import type { IndoorDoor } from './types'
import type { GateCamera, VirtualControlButtonConfig } from './virtual-controller-types'

/** The lists shown at once when the remote opens; door keys never go into it. */
export const virtualControllerStore = keyValue.getStore('virtual-controller')

export const BUTTONS_CONFIG_KEY = 'buttons-config'
export const GATE_CAMERAS_KEY = 'gate-cameras'
const DOOR_KEYS_PREFIX = 'vehicular-door-keys:'

/** The account and context the cached lists belong to; absent without either. */
export function cacheScope(account: StoredAccount | null | undefined): string | undefined {
  const cloudId = account?.account?.cloudId
  const context = account?.condominiumsContext?.active?.personContextId
  if (cloudId === undefined || context === undefined || context === null) return undefined
  return `${cloudId}:${String(context)}`
}

/** "<base>:<cloud id>:<context>": a key of the account, found again when it is removed. */
const keyOf = (base: string, scope: string) => accountKey(base, scope)

export type Keys = Record<string, string>

/** Door keys held for the scope that was read last (the lists' controllers need them). */
const heldKeys = new Map<string, Keys>()

/** Copies of the entries without door keys; the keys go into `keys` by MAC address. */
export function stripDoors<T extends { indoorBluetooth?: IndoorDoor | IndoorDoor[] }>(
  entries: readonly T[],
  keys: Keys,
): T[] {
  return entries.map((entry) => {
    const doors = entry.indoorBluetooth
    if (!doors) return entry
    const list = Array.isArray(doors) ? doors : [doors]
    const stripped = list.map(({ masterKey, ...rest }) => {
      if (typeof masterKey === 'string' && masterKey) keys[rest.macAddress] = masterKey
      return rest
    })
    return { ...entry, indoorBluetooth: Array.isArray(doors) ? stripped : stripped[0] } as T
  })
}

/** Copies of the entries with their door keys put back. */
export function withKeys<T extends { indoorBluetooth?: IndoorDoor | IndoorDoor[] }>(
  entries: readonly T[],
  keys: Keys,
): T[] {
  return entries.map((entry) => {
    const doors = entry.indoorBluetooth
    if (!doors) return entry
    const put = (door: IndoorDoor) => ({ ...door, masterKey: keys[door.macAddress] ?? '' })
    return {
      ...entry,
      indoorBluetooth: Array.isArray(doors) ? doors.map(put) : put(doors),
    } as T
  })
}

/** Door keys as stored; a damaged value (not JSON, not a record of texts) gives none. */
export function parseKeys(text: string | null | undefined): Keys {
  if (!text) return {}
  try {
    const parsed: unknown = JSON.parse(text)
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {}
    const keys: Keys = {}
    for (const [mac, key] of Object.entries(parsed)) if (typeof key === 'string') keys[mac] = key
    return keys
  } catch {
    return {}
  }
}

function parseList<T>(text: string | undefined): T[] {
  if (!text) return []
  try {
    const parsed: unknown = JSON.parse(text)
    return Array.isArray(parsed) ? (parsed as T[]) : []
  } catch {
    return []
  }
}

export interface CachedLists {
  buttonsConfig: VirtualControlButtonConfig[]
  gateCameras: GateCamera[]
}

/** Writes both lists of a scope: the lists in the plain store, their door keys in the secure one. */
export async function writeVirtualControllerCache(
  scope: string,
  buttonsConfig: readonly VirtualControlButtonConfig[] | undefined,
  gateCameras: readonly GateCamera[] | undefined,
): Promise<void> {
  const keys: Keys = {}
  virtualControllerStore.set(
    keyOf(BUTTONS_CONFIG_KEY, scope),
    JSON.stringify(stripDoors(buttonsConfig ?? [], keys)),
  )
  virtualControllerStore.set(
    keyOf(GATE_CAMERAS_KEY, scope),
    JSON.stringify(stripDoors(gateCameras ?? [], keys)),
  )
  heldKeys.set(scope, keys)
  await secureStore.setItem(DOOR_KEYS_PREFIX + scope, JSON.stringify(keys))
}

/** The cached lists of a scope with their door keys, or null when nothing is cached. */
export async function readVirtualControllerCache(scope: string): Promise<CachedLists | null> {
  const buttonsText = virtualControllerStore.getString(keyOf(BUTTONS_CONFIG_KEY, scope))
  const camerasText = virtualControllerStore.getString(keyOf(GATE_CAMERAS_KEY, scope))
  if (buttonsText === undefined && camerasText === undefined) return null
  let keys = heldKeys.get(scope)
  if (!keys) {
    const stored = await secureStore.getItem(DOOR_KEYS_PREFIX + scope).catch(() => null)
    keys = parseKeys(stored)
    heldKeys.set(scope, keys)
  }
  return {
    buttonsConfig: withKeys(parseList<VirtualControlButtonConfig>(buttonsText), keys),
    gateCameras: withKeys(parseList<GateCamera>(camerasText), keys),
  }
}

/** Drops every cached list and door key (at logout). */
export async function clearVirtualControllerCache(): Promise<void> {
  heldKeys.clear()
  virtualControllerStore.clearAll()
  const all = await secureStore.getAllKeys().catch(() => [] as string[])
  await Promise.all(
    all.filter((key) => key.startsWith(DOOR_KEYS_PREFIX)).map((key) => secureStore.removeItem(key)),
  )
}

onPersonDataCleared((cloudId) => {
  for (const scope of [...heldKeys.keys()]) {
    if (cloudId === undefined || scope.split(':')[0] === cloudId) heldKeys.delete(scope)
  }
})

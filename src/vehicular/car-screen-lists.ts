import { MonitoringAPI } from '@veldor/veldor-api'

import type { CarCondominium, CarScreenTexts } from '@/platform/car-screens'
import { keyValue } from '@/platform/key-value'
import { nativePreferences } from '@/platform/native-preferences'
import { secureStore } from '@/platform/secure-store'
import { accountKey, AuthDatabase, getCurrentAccount, i18n } from '@/session'

import type { ExplicitContext, IndoorDoor } from './types'
import { type Keys, parseKeys, stripDoors, withKeys } from './virtual-controller-cache'

/**
 * The last list the car screens got, kept across runs per account ("condominiums:<cloud id>");
 * door keys never go into it.
 */
export const carListStore = keyValue.getStore('central-multimidia')
export const CAR_LIST_KEY = 'condominiums'
const carListKey = (scope: string) => accountKey(CAR_LIST_KEY, scope)
/**
 * The same list in the system preferences, read when CarPlay starts; the session drops it with
 * any account and at logout.
 */
export const CAR_LIST_PREFERENCE = 'multimidia-condominiums'
const DOOR_KEYS_PREFIX = 'car-door-keys:'

/** The person token: the stored person details' token, else the current account's. */
export async function carPersonToken(): Promise<string | undefined> {
  const details = AuthDatabase.getPersonDetails()
  if (details?.token) return details.token
  const account = await getCurrentAccount()
  return account?.authenticationToken || undefined
}

async function keysScope(): Promise<string | undefined> {
  const cloudId = (await getCurrentAccount().catch(() => null))?.account?.cloudId
  return cloudId === undefined ? undefined : String(cloudId)
}

/** The condominiums and gates the person may open from a car, in server order. */
export async function fetchCarCondominiums(token: string): Promise<CarCondominium[]> {
  const reply = await MonitoringAPI.instance.get<unknown>(
    `/Mobile/virtualControl/multimedia?token=${encodeURIComponent(token)}`,
  )
  return Array.isArray(reply.data) ? (reply.data as CarCondominium[]) : []
}

const parseList = (text: string | null | undefined): CarCondominium[] | undefined => {
  if (!text) return undefined
  try {
    const parsed: unknown = JSON.parse(text)
    return Array.isArray(parsed) ? (parsed as CarCondominium[]) : undefined
  } catch {
    return undefined
  }
}

type Places = Array<
  NonNullable<CarCondominium['places']>[number] & { indoorBluetooth?: IndoorDoor | IndoorDoor[] }
>

const stripList = (list: CarCondominium[], keys: Keys) =>
  list.map((entry) => ({ ...entry, places: stripDoors((entry.places ?? []) as Places, keys) }))
const keyList = (list: CarCondominium[], keys: Keys) =>
  list.map((entry) =>
    entry.places ? { ...entry, places: withKeys(entry.places as Places, keys) } : entry,
  )

/**
 * Keeps a fetched list: without its door keys in the store (and, for CarPlay, the system
 * preferences); the keys in the secure store under the signed-in account.
 */
export async function saveCarList(
  list: CarCondominium[],
  { preferences = false }: { preferences?: boolean } = {},
): Promise<void> {
  const keys: Keys = {}
  const text = JSON.stringify(stripList(list, keys))
  const scope = await keysScope()
  if (scope) carListStore.set(carListKey(scope), text)
  // An earlier version kept one list for every account.
  carListStore.remove(CAR_LIST_KEY)
  await Promise.all([
    scope ? secureStore.setItem(DOOR_KEYS_PREFIX + scope, JSON.stringify(keys)) : undefined,
    preferences ? nativePreferences.setItem(CAR_LIST_PREFERENCE, text) : undefined,
  ])
}

async function withStoredKeys(list: CarCondominium[]): Promise<CarCondominium[]> {
  const scope = await keysScope()
  const stored = scope
    ? await secureStore.getItem(DOOR_KEYS_PREFIX + scope).catch(() => null)
    : null
  return keyList(list, parseKeys(stored))
}

/** The list kept in the store, with the signed-in account's door keys; empty when none. */
export async function readStoredCarList(): Promise<CarCondominium[]> {
  const scope = await keysScope()
  if (!scope) return []
  return withStoredKeys(parseList(carListStore.getString(carListKey(scope))) ?? [])
}

/** The list kept in the system preferences, with the account's door keys; empty when none. */
export async function readPreferencesCarList(): Promise<CarCondominium[]> {
  const text = await nativePreferences.getItem(CAR_LIST_PREFERENCE).catch(() => null)
  return withStoredKeys(parseList(text) ?? [])
}

/** Drops the kept lists and their door keys (at logout). */
export async function clearCarLists(): Promise<void> {
  carListStore.clearAll()
  const all = await secureStore.getAllKeys().catch(() => [] as string[])
  await Promise.all([
    nativePreferences.removeItem(CAR_LIST_PREFERENCE).catch(() => undefined),
    ...all
      .filter((key) => key.startsWith(DOOR_KEYS_PREFIX))
      .map((key) => secureStore.removeItem(key)),
  ])
}

/** The positions an open command names, or undefined when it names none. */
export function parseOpenCommand(
  command: unknown,
): { contextIndex: number; placeIndex: number } | undefined {
  if (typeof command !== 'string') return undefined
  const afterContext = command.split('#contextIndex:')[1]
  if (afterContext === undefined) return undefined
  const [contextPart = '', placePart] = afterContext.split('#placeIndex:')
  const contextMatch = /^\d+/.exec(contextPart)
  const placeMatch = placePart === undefined ? null : /^\d+/.exec(placePart)
  if (!contextMatch || !placeMatch) return undefined
  return { contextIndex: Number(contextMatch[0]), placeIndex: Number(placeMatch[0]) }
}

/** The gate an open command names in a list, with the context to open it under. */
export function resolveOpenCommand(list: readonly CarCondominium[] | undefined, command: unknown) {
  const positions = parseOpenCommand(command)
  if (!positions || !list) return undefined
  const entry = list[positions.contextIndex]
  const place = entry?.places?.[positions.placeIndex]
  if (!entry || !place) return undefined
  const context = entry.context ?? {}
  const explicitContext: ExplicitContext = {
    userContextId: context.personContextId,
    userPartnerContextId: context.partnerContextId,
    condominiumPersonContextId: context.condominiumContextId,
  }
  return { place, explicitContext }
}

/** The car screens' texts in the app's language. */
export function carScreenTexts(): CarScreenTexts {
  const t = (key: string) => i18n.t(`vehicular-car-screen:${key}`)
  return {
    condominiums: t('condominiums'),
    noCondominiums: t('no-condominiums'),
    noGates: t('no-gates'),
    signedOut: t('signed-out'),
    opening: t('opening'),
    opened: t('opened'),
    openFailed: t('open-failed'),
    openUnconfirmed: t('open-unconfirmed'),
    bluetoothSearch: t('bluetooth-search'),
    permissionMissing: t('permission-missing'),
  }
}

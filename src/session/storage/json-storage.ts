import { keyValue } from '@/platform/key-value'
import { ErrorLogger } from '@/session/logging'

import {
  ACCOUNT_KEYS,
  holdsPlainSecrets,
  openAccounts,
  referencesOf,
  sealAccounts,
  withoutSecrets,
} from './account-secrets'
import { hasE2eAccountSeed, takeE2eAccountSeed } from './e2e-account-seed'
import { clearCurrentPersonStores } from './person-data'
import { AUTHENTICATE_USER, PubSub } from './pub-sub'
import { sessionStores, sessionStoresReady } from './session-stores'

const CURRENT_ACCOUNT = 'currentAccount'

const isBlank = (value: unknown): value is null | undefined | '' =>
  value === null || value === undefined || value === ''

const message = (error: unknown) => (error instanceof Error ? error.message : String(error))

const holdsSecrets = (key: string) => ACCOUNT_KEYS.includes(key)

/** The cloud id of a stored account's JSON text; undefined without one. */
function cloudIdIn(text: string | null | undefined): unknown {
  if (!text) return undefined
  try {
    return (JSON.parse(text) as { account?: { cloudId?: unknown } } | null)?.account?.cloudId
  } catch {
    return undefined
  }
}

/*
 * Writes of the account keys run one after another, each followed by the removal of the
 * secrets no stored record points to any more; a removal never runs between a secret's write
 * and the write of the record that points to it.
 */
let accountWrites: Promise<unknown> = Promise.resolve()

function inAccountQueue<T>(work: () => Promise<T>): Promise<T> {
  const done = accountWrites.then(work)
  accountWrites = done.catch(() => undefined)
  return done
}

let secretHolds = 0

/**
 * Keeps every account secret while `work` runs: records set aside for a while (the reset)
 * still point to theirs, and may be put back.
 */
export async function keepingAccountSecrets<T>(work: () => Promise<T>): Promise<T> {
  secretHolds += 1
  try {
    return await work()
  } finally {
    secretHolds -= 1
  }
}

/** Deletes the accounts' secrets that no stored record points to. */
async function forgetUnusedSecrets(): Promise<void> {
  const used = new Set<string>()
  for (const key of ACCOUNT_KEYS) {
    const text = await keyValue.asyncStorage.getItem(key)
    if (text !== null) for (const ref of referencesOf(JSON.parse(text))) used.add(ref)
  }
  const secrets = sessionStores.accountSecrets
  await Promise.all(
    secrets
      .getAllKeys()
      .filter((ref) => !used.has(ref))
      .map((ref) => secrets.erase(ref)),
  )
}

async function writeAccountKey(key: string, value: unknown): Promise<void> {
  if (isBlank(value)) await keyValue.asyncStorage.removeItem(key)
  else {
    const sealed = await sealAccounts(value, sessionStores.accountSecrets)
    await keyValue.asyncStorage.setItem(key, JSON.stringify(sealed))
  }
  if (secretHolds > 0) return
  await forgetUnusedSecrets().catch((error: unknown) =>
    ErrorLogger({ error, functionName: 'forgetUnusedSecrets' }),
  )
}

/** Records of an older version (secrets in the clear) are sealed once, at start. */
async function resealStoredAccounts(): Promise<void> {
  for (const key of ACCOUNT_KEYS) {
    const text = await keyValue.asyncStorage.getItem(key)
    if (text === null) continue
    const value: unknown = JSON.parse(text)
    if (holdsPlainSecrets(value)) {
      await writeAccountKey(key, openAccounts(value, sessionStores.accountSecrets))
    }
  }
}

let accountsReady: Promise<void> | undefined

/** The secret stores are loaded, then the account records migrated and their secrets tidied. */
function accountStoreReady(): Promise<void> {
  accountsReady ??= sessionStoresReady().then(() =>
    inAccountQueue(async () => {
      const seed = takeE2eAccountSeed()
      for (const [key, value] of Object.entries(seed ?? {})) {
        if (holdsSecrets(key)) await writeAccountKey(key, value)
      }
      await resealStoredAccounts()
      await forgetUnusedSecrets()
    }).catch((error: unknown) => {
      // The records stay readable as stored; the next start tries again.
      ErrorLogger({ error, functionName: 'resealStoredAccounts' })
    }),
  )
  return accountsReady
}

/** The stored text; the account keys are read once the account store is ready. */
async function readText(key: string): Promise<string | null> {
  if (holdsSecrets(key)) await accountStoreReady()
  return keyValue.asyncStorage.getItem(key)
}

async function decode(key: string, text: string | null): Promise<unknown> {
  if (text === null) return null
  const value: unknown = JSON.parse(text)
  if (!holdsSecrets(key)) return value
  await accountStoreReady()
  return openAccounts(value, sessionStores.accountSecrets)
}

async function write(key: string, value: unknown): Promise<void> {
  if (!holdsSecrets(key)) {
    if (isBlank(value)) await keyValue.asyncStorage.removeItem(key)
    else await keyValue.asyncStorage.setItem(key, JSON.stringify(value))
    return
  }
  await accountStoreReady()
  await inAccountQueue(() => writeAccountKey(key, value))
}

/** The parsed value of the key, or null. A blank key is returned as it is. */
export async function getItem<T = unknown>(key: string): Promise<T | null> {
  if (isBlank(key)) return key as unknown as T
  try {
    return (await decode(key, await readText(key))) as T | null
  } catch (error) {
    ErrorLogger({ error, functionName: 'getItem' })
    throw new Error(`[Error getting ${key}] : ${message(error)}`)
  }
}

/**
 * The record of an account key as stored, its secrets left out (null), read without waiting
 * for the secret stores: they start loading beside it. Enough to tell who is signed in.
 */
export async function getPlainAccountItem<T = unknown>(key: string): Promise<T | null> {
  const ready = accountStoreReady()
  try {
    // An e2e run's records are written by the ready step itself.
    if (hasE2eAccountSeed()) await ready
    const text = await keyValue.asyncStorage.getItem(key)
    return text === null ? null : (withoutSecrets(JSON.parse(text)) as T)
  } catch (error) {
    ErrorLogger({ error, functionName: 'getPlainAccountItem' })
    throw new Error(`[Error getting ${key}] : ${message(error)}`)
  }
}

/**
 * Writes the value's JSON, or removes the key for null, nothing or the empty text. The
 * accounts' secrets reach the secure store before the record; a failure of either rejects.
 * A changed "currentAccount" raises "authenticateUser" once written.
 */
export async function setItem(key: string, value: unknown): Promise<void> {
  const storedText = await readText(key)
  const newText: string | undefined = JSON.stringify(value)
  let previousText: string | null = storedText
  try {
    if (key === CURRENT_ACCOUNT && storedText !== null) {
      previousText = await decode(key, storedText).then(
        (opened) => JSON.stringify(opened),
        () => storedText,
      )
    }
    await write(key, value)
  } catch (error) {
    ErrorLogger({ error, functionName: 'setItem' })
    throw new Error(`[Error saving ${key}] : ${message(error)}`)
  }
  if (key === CURRENT_ACCOUNT && previousText !== newText) {
    // Another person is current now: what the last one left in the shared stores goes.
    if (cloudIdIn(previousText) !== cloudIdIn(newText)) await clearCurrentPersonStores()
    PubSub.getInstance().emit(AUTHENTICATE_USER)
  }
}

function deepMerge(target: unknown, source: unknown): unknown {
  if (
    typeof target !== 'object' ||
    target === null ||
    Array.isArray(target) ||
    typeof source !== 'object' ||
    source === null ||
    Array.isArray(source)
  ) {
    return source
  }
  const merged: Record<string, unknown> = { ...(target as Record<string, unknown>) }
  for (const [name, value] of Object.entries(source as Record<string, unknown>)) {
    merged[name] = deepMerge(merged[name], value)
  }
  return merged
}

/** Merges the value into the stored one (objects deeply) and resolves to the merged value. */
export async function mergeItem<T = unknown>(key: string, value: T): Promise<T> {
  if (isBlank(value)) return value
  try {
    const stored = await decode(key, await readText(key))
    const merged = deepMerge(stored, JSON.parse(JSON.stringify(value)))
    await write(key, merged)
    return (await decode(key, await keyValue.asyncStorage.getItem(key))) as T
  } catch (error) {
    ErrorLogger({ error, functionName: 'mergeItem' })
    throw new Error(`[Error updating ${key}] : ${message(error)}`)
  }
}

/** The accounts' secrets and the door controllers' keys go with the data they belong to. */
async function clearStoredSecrets(): Promise<void> {
  const stores = [sessionStores.accountSecrets, sessionStores.indoorLists]
  for (const store of stores) store.clearAll()
  await Promise.all(stores.map((store) => store.flush()))
}

/** Empties the string store, and with it the accounts' secrets and door keys. */
export async function clear(): Promise<void> {
  await keyValue.asyncStorage.clear()
  await clearStoredSecrets()
}

/** Removes every key of the string store in one batch, and the accounts' secrets and door keys. */
export async function clearAllData(): Promise<void> {
  const keys = await keyValue.asyncStorage.getAllKeys()
  await keyValue.asyncStorage.multiRemove(keys)
  await clearStoredSecrets()
}

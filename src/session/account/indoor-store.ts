import type { IndoorDoor } from '@veldor/graphql-sdk'

import { keyValue } from '@/platform/key-value'
import { sessionStores, sessionStoresReady } from '@/session/storage/session-stores'
import type { StoredAccount } from '@/session/storage/types'

/** The two lists: controllers of cloud accounts, and of the monitoring platform's accounts. */
export type IndoorListKind = 'SabrixIndoorList' | 'TulvanIndoorList'

/*
 * The door controllers carry their master keys, so the lists live in the secure store, one per
 * account and context ("<kind>/<cloud id>/<context>"), and go at logout with the session.
 */

const contextOf = (account: StoredAccount | null | undefined) =>
  account?.condominiumsContext?.active?.personContextId ?? account?.condominium?.id ?? 'none'

const accountPart = (account: StoredAccount | null | undefined) =>
  String(account?.account?.cloudId ?? 'none')

export const indoorListKey = (kind: IndoorListKind, account: StoredAccount | null | undefined) =>
  `${kind}/${accountPart(account)}/${String(contextOf(account))}`

function parse(text: string | undefined): IndoorDoor[] | null {
  if (text === undefined) return null
  try {
    const value: unknown = JSON.parse(text)
    return Array.isArray(value) ? (value as IndoorDoor[]) : null
  } catch {
    return null
  }
}

/** Lists an earlier version kept in plain storage move to the account in use, once. */
async function moveOlderList(kind: IndoorListKind, account: StoredAccount | null | undefined) {
  const plain = await keyValue.asyncStorage.getItem(kind)
  if (plain === null) return
  const list = parse(plain)
  const key = indoorListKey(kind, account)
  if (list && !sessionStores.indoorLists.contains(key)) {
    await sessionStores.indoorLists.write(key, JSON.stringify(list))
  }
  await keyValue.asyncStorage.removeItem(kind)
}

/** The stored controllers of this account and context, or null when none are kept. */
export async function readIndoorList(
  kind: IndoorListKind,
  account: StoredAccount | null | undefined,
): Promise<IndoorDoor[] | null> {
  await sessionStoresReady()
  await moveOlderList(kind, account)
  return parse(sessionStores.indoorLists.getString(indoorListKey(kind, account)))
}

/** Keeps the controllers of this account and context; rejects when the secure store failed. */
export async function writeIndoorList(
  kind: IndoorListKind,
  account: StoredAccount | null | undefined,
  list: readonly IndoorDoor[],
): Promise<void> {
  await sessionStoresReady()
  await sessionStores.indoorLists.write(indoorListKey(kind, account), JSON.stringify(list))
}

/** Forgets every controller list kept for the account, in any of its contexts. */
export async function removeIndoorListsOf(account: StoredAccount): Promise<void> {
  await sessionStoresReady()
  const owner = `/${accountPart(account)}/`
  const keys = sessionStores.indoorLists.getAllKeys().filter((key) => key.includes(owner))
  await Promise.all(keys.map((key) => sessionStores.indoorLists.erase(key)))
}

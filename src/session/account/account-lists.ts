import { ErrorLogger } from '@/session/logging'
import { navigationOptions, view } from '@/session/settings/constants'
import { getItem, setItem } from '@/session/storage/json-storage'
import type { StoredAccount } from '@/session/storage/types'

import { forgetAccountData } from './account-data'

const cloudIdOf = (entry: StoredAccount | null | undefined) => {
  if (!entry?.account) throw new TypeError('account without an "account" member')
  return entry.account.cloudId
}

async function replaceEntry(
  key: 'accounts' | 'fullAccounts',
  account: StoredAccount,
  absentIsEmpty: boolean,
  functionName: string,
): Promise<void> {
  try {
    const stored = await getItem<StoredAccount[]>(key)
    // A first activation refreshes the account before it stores the list: nothing to replace.
    if ((stored === null || stored === undefined) && !absentIsEmpty) return
    if (stored !== null && stored !== undefined && !Array.isArray(stored)) {
      throw new TypeError(`"${key}" stored is not a list`)
    }
    const cloudId = cloudIdOf(account)
    const kept = (stored ?? []).filter((entry) => cloudIdOf(entry) !== cloudId)
    await setItem(key, [...kept, account])
  } catch (error) {
    ErrorLogger({ error, functionName })
  }
}

/**
 * Replaces the account's entry of "accounts" (matched by `account.cloudId`), moving it last;
 * with no list stored yet (a first activation writes it after the refresh) nothing is written.
 */
export const overwriteAccounts = (account: StoredAccount) =>
  replaceEntry('accounts', account, false, 'overwriteAccounts')

/** The same on "fullAccounts"; an absent list counts as empty. */
export const saveFullAccounts = (account: StoredAccount) =>
  replaceEntry('fullAccounts', account, true, 'saveFullAccounts')

export interface RemoveAccountResult {
  reset: true
  data: { to: string; args?: { accounts: StoredAccount[]; currentAccount: StoredAccount } }
}

/**
 * Drops the account from "accounts" with everything kept for it; the first remaining one
 * becomes current.
 */
export async function removeAccount(account: StoredAccount): Promise<RemoveAccountResult> {
  const stored = await getItem<StoredAccount[]>('accounts')
  const cloudId = account.account?.cloudId
  const remaining = (stored ?? []).filter((entry) => entry.account?.cloudId !== cloudId)
  // Nothing of the account stays: its door keys, caches and last refreshed record go too.
  await forgetAccountData(account, remaining).catch((error: unknown) =>
    ErrorLogger({ error, functionName: 'removeAccount' }),
  )
  const full = await getItem<StoredAccount[]>('fullAccounts')
  if (Array.isArray(full)) {
    await setItem(
      'fullAccounts',
      full.filter((entry) => entry.account?.cloudId !== cloudId),
    )
  }
  const [first] = remaining
  if (!first) {
    await setItem('currentAccount', null)
    await setItem('accounts', null)
    return { reset: true, data: { to: view.Welcome } }
  }
  await setItem('currentAccount', first)
  await setItem('accounts', remaining)
  return {
    reset: true,
    data: { to: navigationOptions.Tabs, args: { accounts: remaining, currentAccount: first } },
  }
}

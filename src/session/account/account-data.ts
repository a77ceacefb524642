import { clearAccountData } from '@/session/storage/person-data'
import type { StoredAccount } from '@/session/storage/types'

import { removeIndoorListsOf } from './indoor-store'

/**
 * Deletes what the device keeps for the account besides its records: its door controllers
 * with their master keys, the features' per-account and per-context keys and secrets. What
 * `others` (the accounts that stay) own is kept. Rejects when a secret could not be deleted.
 */
export async function forgetAccountData(
  account: StoredAccount,
  others: readonly StoredAccount[] = [],
): Promise<void> {
  await removeIndoorListsOf(account)
  await clearAccountData(account, others)
}

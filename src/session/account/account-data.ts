import { clearAccountData } from '@/session/storage/person-data'
import type { StoredAccount } from '@/session/storage/types'

import { removeIndoorListsOf } from './indoor-store'

/**
 * Deletes what the device keeps for the account besides its records: its door controllers
 * with their master keys, the features' per-account keys and secrets, the current person's
 * stores and the shared caches. Rejects when a secret could not be deleted.
 */
export async function forgetAccountData(account: StoredAccount): Promise<void> {
  await removeIndoorListsOf(account)
  await clearAccountData(account)
}

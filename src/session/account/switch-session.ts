import { clearAuthTokens, clearCache, HttpDatabase } from '@veldor/fetch-manager'
import { GraphQLService } from '@veldor/graphql-sdk'

import { appRestart } from '@/platform/app-restart'
import { AuthDatabase } from '@/session/auth/auth-database'
import { syncMonitoringUser } from '@/session/logging'
import { setItem } from '@/session/storage/json-storage'
import { sessionStores } from '@/session/storage/session-stores'
import type { StoredAccount } from '@/session/storage/types'

/**
 * Ends the session of the person whose key was removed and opens the next account's own: the
 * removed person's token pair, details, contexts and cached answers go, the next account
 * becomes current, and the app starts over, so the session exchanges that account's own
 * token. The other stored accounts stay.
 */
export async function switchSessionTo(next: StoredAccount): Promise<void> {
  clearAuthTokens()
  AuthDatabase.clearAll()
  HttpDatabase.clear()
  clearCache()
  syncMonitoringUser()
  await GraphQLService.getClient()?.clearStore()
  await setItem('currentAccount', next)
  // The secret stores write in the background: the removed person's must be gone first.
  await Promise.all([sessionStores.auth.flush(), sessionStores.accountSecrets.flush()])
  await appRestart.restart('current key removed')
}

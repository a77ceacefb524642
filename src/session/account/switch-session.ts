import { GraphQLService } from '@veldor/graphql-sdk'

import { appRestart } from '@/platform/app-restart'
import { forgetServerSession } from '@/session/auth/logout'
import { setItem } from '@/session/storage/json-storage'
import { sessionStores } from '@/session/storage/session-stores'
import type { StoredAccount } from '@/session/storage/types'

/**
 * Ends the current person's session and keeps the stored accounts: the token pair, person
 * details, contexts and cached answers go, and a refresh or request still running can no
 * longer write for anybody. Nothing of that person can then speak for an account activated
 * next.
 */
export async function endCurrentSession(): Promise<void> {
  forgetServerSession()
  await GraphQLService.getClient()?.clearStore()
}

/**
 * Starts the app over on the stored current account, whose session then exchanges its own
 * token before anything is refreshed.
 */
export async function startOverOnCurrentAccount(reason: string): Promise<void> {
  // The secret stores write in the background: the ended session's must be gone first.
  await Promise.all([sessionStores.auth.flush(), sessionStores.accountSecrets.flush()])
  await appRestart.restart(reason)
}

/**
 * Ends the session of the person whose key was removed and opens the next account's own: the
 * removed person's token pair, details, contexts and cached answers go, the next account
 * becomes current, and the app starts over, so the session exchanges that account's own
 * token. The other stored accounts stay.
 */
export async function switchSessionTo(next: StoredAccount): Promise<void> {
  await endCurrentSession()
  await setItem('currentAccount', next)
  await startOverOnCurrentAccount('current key removed')
}

import { GraphQLService } from '@veldor/graphql-sdk'

import { appRestart } from '@/platform/app-restart'
import { forgetServerSession } from '@/session/auth/logout'
import { sessionStores } from '@/session/storage/session-stores'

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

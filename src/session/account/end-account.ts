import { GraphQLService } from '@veldor/graphql-sdk'

import { endAccountSession, forgetServerSession, logout } from '@/session/auth/logout'
import { ErrorLogger } from '@/session/logging'
import { resetSessionNavigation } from '@/session/navigation'
import { getSessionHooks } from '@/session/session-hooks'
import { view } from '@/session/settings/constants'
import { getCurrentAccount } from '@/session/storage/local-storage'
import type { StoredAccount } from '@/session/storage/types'

import { removeAccount } from './account-lists'

/** How long the ending waits for the server to stop the ended account's pushes. */
export const PUSH_WITHDRAWAL_WAIT_MS = 3_000

export type AccountEnding = 'next-account' | 'last-account' | 'failed'

export interface EndAccountOptions {
  /** The account to end; the stored current one when not given. */
  account?: StoredAccount | null
  /** Why, for the restart's log. */
  reason: string
  /** Replaces the whole stack with one route; the session's navigator when not given. */
  reset?: (to: string, args?: object) => void
}

async function withinWait(work: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, PUSH_WITHDRAWAL_WAIT_MS)
  })
  await Promise.race([work.catch(() => undefined), waited])
  clearTimeout(timer)
}

/**
 * Ends one account: its server session, tokens, door keys, lists, settings and car-screen
 * lists go, and the next stored account becomes current and opens its own session after the
 * restart. Only when it was the last account does everything go, as at logout.
 */
export async function endAccount(options: EndAccountOptions): Promise<AccountEnding> {
  const account = options.account ?? (await getCurrentAccount().catch(() => null))
  // The ended person's session goes first, so no refresh or request still running can
  // write that person over the next account.
  forgetServerSession()
  await GraphQLService.getClient()?.clearStore()
  // The phone no longer gets the ended account's pushes; an answer that does not come in time
  // does not hold the ending up.
  if (account) await withinWait(getSessionHooks().withdrawPushFor(account))
  const reset = options.reset ?? resetSessionNavigation
  if (!account) {
    reset(view.Welcome)
    await logout(false)
    return 'last-account'
  }
  let removal: Awaited<ReturnType<typeof removeAccount>>
  try {
    removal = await removeAccount(account)
  } catch (error) {
    // The stored lists could not be rewritten: nothing is wiped on a guess.
    ErrorLogger({ error, functionName: 'endAccount' })
    return 'failed'
  }
  reset(removal.data.to, removal.data.args)
  if (removal.data.to === view.Welcome) {
    await logout(false)
    return 'last-account'
  }
  await endAccountSession(options.reason)
  return 'next-account'
}

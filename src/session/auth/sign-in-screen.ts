import type { StoredAccount } from '@/session/storage/types'

import { decideContext } from './context-selection'
import { membershipsChecked } from './memberships-checked'
import { keepMembershipsVerdict, readMembershipsVerdict, verdictOf } from './memberships-verdict'
import type { PersonContext } from './types'

/** The blocked-user screen, with no way back. */
export const BLOCKED_USER_SCREEN = {
  name: 'BlockedUserScreen',
  params: { gestureEnabled: false },
} as const

export type BlockedUserScreen = typeof BLOCKED_USER_SCREEN

/** A screen a sign-in leads to: a route name and its parameters. */
export interface SignInTarget {
  name: string
  params?: object
}

/** The tabs, where a sign-in leads a person who may see them. */
export const TABS_SCREEN: SignInTarget = { name: 'tabs' }

/** The verdict of a memberships list the sign-in itself fetched, kept for the account. */
function verdictOfList(account: StoredAccount | null, list: readonly PersonContext[]) {
  // Blocked or not does not depend on which context is current.
  const verdict = verdictOf(decideContext(list, undefined), list)
  if (verdict) keepMembershipsVerdict(account, verdict)
  return verdict
}

/**
 * The first screen of a person who has just signed in: the blocked-user screen when every
 * membership of the person is blocked, else `target`. With no list of the sign-in's own, it
 * waits for the session's first memberships list (or its longest wait), so a blocked person
 * never reaches the tabs, not even for a frame.
 */
export async function screenAfterSignIn<T extends SignInTarget>(
  account: StoredAccount | null,
  target: T,
  list?: readonly PersonContext[],
): Promise<T | BlockedUserScreen> {
  let verdict: ReturnType<typeof readMembershipsVerdict> = null
  try {
    if (list && list.length > 0) verdict = verdictOfList(account, list)
    if (verdict === null) {
      await membershipsChecked()
      verdict = readMembershipsVerdict(account)
    }
  } catch (error) {
    console.log('sign-in verdict not read:', error)
  }
  return verdict === 'blocked' ? BLOCKED_USER_SCREEN : target
}

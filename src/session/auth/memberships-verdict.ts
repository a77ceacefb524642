import { keyValue } from '@/platform/key-value'
import { accountKey } from '@/session/storage/person-data'
import type { StoredAccount } from '@/session/storage/types'

import type { ContextDecision } from './context-selection'
import type { PersonContext } from './types'

/** What the last memberships list said of the person: every membership blocked, or not. */
export type MembershipsVerdict = 'blocked' | 'open'

/** The last verdict of each account (by cloud id); emptied with the account and at logout. */
export const MEMBERSHIPS_STORE = 'memberships'
const VERDICT = 'verdict'

/**
 * What a fresh list says: "blocked" when the session sends the person to the blocked-user
 * screen, "open" when one membership at least is unblocked, null when it says neither.
 */
export function verdictOf(
  decision: ContextDecision,
  list: readonly PersonContext[],
): MembershipsVerdict | null {
  if (decision.kind === 'blocked') return 'blocked'
  return list.some((context) => !context.isBlocked) ? 'open' : null
}

type Listener = (account: StoredAccount, verdict: MembershipsVerdict) => void
const listeners = new Set<Listener>()

function keyOf(account: StoredAccount | null | undefined): string | undefined {
  const cloudId = account?.account?.cloudId
  if (cloudId === undefined || cloudId === null) return undefined
  return accountKey(VERDICT, cloudId)
}

/** The verdict kept for the account, or null when none was kept (or it cannot be read). */
export function readMembershipsVerdict(
  account: StoredAccount | null | undefined,
): MembershipsVerdict | null {
  const key = keyOf(account)
  if (key === undefined) return null
  try {
    const kept = keyValue.getStore(MEMBERSHIPS_STORE).getString(key)
    return kept === 'blocked' || kept === 'open' ? kept : null
  } catch {
    return null
  }
}

/** Keeps the verdict of a fresh list for the account and tells the listeners. */
export function keepMembershipsVerdict(
  account: StoredAccount | null | undefined,
  verdict: MembershipsVerdict,
): void {
  const key = keyOf(account)
  if (!account || key === undefined) return
  try {
    keyValue.getStore(MEMBERSHIPS_STORE).set(key, verdict)
  } catch (error) {
    console.log('memberships verdict not kept:', error)
  }
  for (const listener of [...listeners]) listener(account, verdict)
}

/** Calls `listener` with every fresh verdict; returns the undo. */
export function onMembershipsVerdict(listener: Listener): () => void {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

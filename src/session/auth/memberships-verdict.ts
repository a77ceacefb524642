import { getContextKey, HTTP_DATABASE_KEYS, HttpDatabase } from '@veldor/fetch-manager'

import { keyValue } from '@/platform/key-value'
import { accountKey } from '@/session/storage/person-data'
import type { StoredAccount } from '@/session/storage/types'

import { type ContextDecision, decideContext } from './context-selection'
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

const isKeptEntry = (entry: unknown): entry is PersonContext => {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return false
  const { isBlocked } = entry as PersonContext
  const blockedKnown =
    isBlocked === undefined || isBlocked === null || typeof isBlocked === 'boolean'
  return blockedKnown && getContextKey(entry as PersonContext) !== undefined
}

/**
 * What the memberships list the session keeps says, for an installation that kept the list but
 * no verdict yet (as earlier versions did). Only a list holding the account's active context
 * speaks for the account; any other, or a list of unknown entries, says nothing.
 */
function verdictOfKeptList(account: StoredAccount): MembershipsVerdict | null {
  const active = account.condominiumsContext?.active
  const activeKey = active?.personContextId ?? active?.orlithContextId
  if (activeKey === undefined || activeKey === null) return null
  const list = HttpDatabase.getItem<unknown>(HTTP_DATABASE_KEYS.PERSON_CONTEXTS_V2)?.data
  if (!Array.isArray(list) || list.length === 0 || !list.every(isKeptEntry)) return null
  if (!list.some((entry) => getContextKey(entry) === activeKey)) return null
  return verdictOf(decideContext(list, activeKey as string | number), list)
}

/**
 * The verdict kept for the account, else what its kept memberships list says; null when
 * neither says (or they cannot be read).
 */
export function readMembershipsVerdict(
  account: StoredAccount | null | undefined,
): MembershipsVerdict | null {
  const key = keyOf(account)
  if (!account || key === undefined) return null
  try {
    const kept = keyValue.getStore(MEMBERSHIPS_STORE).getString(key)
    if (kept === 'blocked' || kept === 'open') return kept
    return verdictOfKeptList(account)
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

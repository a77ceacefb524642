import { type ContextKey, getContextKey, HttpDatabase } from '@veldor/fetch-manager'

import { setItem } from '@/session/storage/json-storage'
import type { StoredAccount } from '@/session/storage/types'

import { combineContextLists, findContextEntry } from './context-selection'
import type { PersonContext } from './types'

/**
 * Makes the entry with `key` the active context of the current account. `merge` (a partner
 * key) lays the person contexts over the stored list first. Resolves to the rewritten
 * account, or to nothing when nothing changed. The HTTP database's key and context change
 * together, first, before the account is written; on failure both are put back.
 */
export async function changeCondominium(
  key: ContextKey,
  merge: boolean,
  account: StoredAccount | null | undefined,
  personContexts: readonly PersonContext[],
): Promise<StoredAccount | undefined> {
  const previous = HttpDatabase.peekCurrent()
  try {
    // The chosen key is current at once, also when the stored account does not list it yet
    // (a first sign-in's account has no memberships until its refresh). Without its person
    // context (not fetched yet) no record of another context stays.
    HttpDatabase.setCurrent(
      key,
      personContexts.find((context) => getContextKey(context) === key),
    )
    if (!account) return undefined
    const stored = account.condominiumsContext?.list ?? []
    const active = account.condominiumsContext?.active
    const list = merge ? combineContextLists(stored, personContexts) : [...stored]
    const entry = findContextEntry(list, key)
    if (!entry) return undefined
    if (entry.personContextId === active?.personContextId) return undefined
    const next: StoredAccount = {
      ...account,
      dweller: {
        ...account.dweller,
        personContextId: entry.personContextId as number | undefined,
        userPartnerContextId: entry.userPartnerContextId as number | string | undefined,
      },
      condominiumsContext: { active: entry, list },
      condominium: entry,
    }
    await setItem('currentAccount', next)
    return next
  } catch {
    HttpDatabase.setCurrent(previous.id, previous.context)
    return undefined
  }
}

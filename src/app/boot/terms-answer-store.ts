import { keyValue } from '@/platform/key-value'
import { accountKey } from '@/session/storage/person-data'
import type { StoredAccount } from '@/session/storage/types'

import type { TermsOfUseState } from './terms-of-use-service'

/** The last terms answer of each account and person context; emptied with the account. */
export const TERMS_ANSWER_STORE = 'terms-of-use'
const ANSWER = 'answer'

const isRecord = (value: unknown): value is TermsOfUseState =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

function keyOf(account: StoredAccount): string | undefined {
  const cloudId = account.account?.cloudId
  const personContextId = account.condominiumsContext?.active?.personContextId
  if (cloudId === undefined || cloudId === null) return undefined
  if (personContextId === undefined || personContextId === null) return undefined
  return accountKey(ANSWER, cloudId, String(personContextId))
}

/** The answer last kept for the account's active context, or null. */
export function readTermsAnswer(account: StoredAccount): TermsOfUseState | null {
  const key = keyOf(account)
  const text = key === undefined ? undefined : keyValue.getStore(TERMS_ANSWER_STORE).getString(key)
  if (text === undefined) return null
  try {
    const answer: unknown = JSON.parse(text)
    return isRecord(answer) ? answer : null
  } catch {
    return null
  }
}

/** Keeps the server's answer for the account's active context (a record only). */
export function keepTermsAnswer(account: StoredAccount, answer: unknown): void {
  const key = keyOf(account)
  if (key === undefined || !isRecord(answer)) return
  keyValue.getStore(TERMS_ANSWER_STORE).set(key, JSON.stringify(answer))
}

import type { AccountEnding, EndAccountOptions, StoredAccount } from '@/session'

export interface KeysDependencies {
  getCurrentAccount(): Promise<StoredAccount | null>
  getFullAccounts(): Promise<StoredAccount[] | null>
  /** Deletes what the device keeps for the account, keeping what `others` own. */
  forgetAccountData(account: StoredAccount, others: readonly StoredAccount[]): Promise<void>
  setItem(key: string, value: unknown): Promise<void>
  confirmRemoval(): Promise<boolean>
  /** Tells the server to stop pushing to this device for the removed account. */
  withdrawPushFor(account: StoredAccount): Promise<void>
  /** Registers the device's push token for the account current now. */
  updateToken(): Promise<void>
  /** Ends the account with everything of it; the next stored one becomes current. */
  endAccount(options: EndAccountOptions): Promise<AccountEnding>
  logEvent(name: string): void
  logError(error: unknown, functionName: string): void
}

const cloudIdOf = (account: StoredAccount) => account.account?.cloudId

/**
 * Takes the removed account's keys, caches and full account off the device; what the
 * accounts that stay own (`others`) is kept.
 */
export async function removeIndoors(
  account: StoredAccount,
  deps: KeysDependencies,
  others: readonly StoredAccount[] = [],
): Promise<void> {
  const full = (await deps.getFullAccounts()) ?? []
  await deps.forgetAccountData(account, others)
  await deps.setItem(
    'fullAccounts',
    full.filter((entry) => cloudIdOf(entry) !== cloudIdOf(account)),
  )
}

export type RemovalOutcome = 'cancelled' | 'removed' | 'switched' | 'logged-out' | 'failed'

const ENDINGS: Record<AccountEnding, RemovalOutcome> = {
  'next-account': 'switched',
  'last-account': 'logged-out',
  failed: 'failed',
}

/**
 * Removes one account. The current key, or the last one, ends that account as every other
 * ending does: its session and data go and the next account opens its own session. Another
 * person's key goes with its data and push alone, and the current account registers its push
 * again.
 */
export async function removeKey(
  account: StoredAccount,
  keys: readonly StoredAccount[],
  current: StoredAccount | null,
  deps: KeysDependencies,
): Promise<RemovalOutcome> {
  if (!(await deps.confirmRemoval())) return 'cancelled'
  try {
    const remaining = keys.filter((entry) => cloudIdOf(entry) !== cloudIdOf(account))
    const isCurrent = account.authenticationToken === current?.authenticationToken
    if (isCurrent || remaining.length === 0) {
      deps.logEvent('excluiu_chave')
      return ENDINGS[await deps.endAccount({ account, reason: 'current key removed' })]
    }
    await removeIndoors(account, deps, remaining)
    await deps.withdrawPushFor(account)
    await deps.setItem('accounts', remaining)
    deps.logEvent('excluiu_chave')
    await deps.updateToken()
    return 'removed'
  } catch (error) {
    deps.logError(error, 'removeKeys')
    return 'failed'
  }
}

/** "3 Condomínios " for a cloud account; "Bloco A | 101" for another. */
export function keyCardText(account: StoredAccount, t: (key: string) => string): string {
  if (account.isSabrixAccount) {
    const count = account.condominiumsContext?.list?.length ?? 0
    return `${count} ${t(count === 1 ? 'condominium' : 'condominiums')} `
  }
  return `${account.condominium?.unitGroup ?? ''} | ${account.condominium?.unit ?? ''}`
}

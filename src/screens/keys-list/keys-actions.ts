import type { StoredAccount } from '@/session'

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
  logout(resetToWelcome: boolean): Promise<void>
  /** Ends the current person's session and starts the app over on this account's own. */
  switchSession(next: StoredAccount): Promise<void>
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

/**
 * Removes one account. Push is withdrawn for that account alone. Removing another person's key
 * registers the current account's push again; removing the current key ends that person's
 * session and opens the next account's own, which registers its push when it starts.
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
    await removeIndoors(account, deps, remaining)
    await deps.withdrawPushFor(account)
    await deps.setItem('accounts', remaining)
    deps.logEvent('excluiu_chave')
    const [first] = remaining
    if (!first) {
      await deps.logout(true)
      return 'logged-out'
    }
    if (account.authenticationToken === current?.authenticationToken) {
      await deps.switchSession(first)
      return 'switched'
    }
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

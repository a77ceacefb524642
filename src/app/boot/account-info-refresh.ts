import type { AuthContextValue, PersonDetails, StoredAccount } from '@/session'

export interface AccountInfoRefreshDependencies {
  currentAccount: StoredAccount | null | undefined
  getCurrentAccount(): Promise<StoredAccount | null>
  getPersonDetails(): PersonDetails | null
  sendPushTokenToOrlithService(): Promise<unknown>
  updateInfo(): Promise<StoredAccount | null | undefined>
  loadCurrentAccount: AuthContextValue['loadCurrentAccount']
  setCurrentAccount: AuthContextValue['setCurrentAccount']
  /** The theme's edition assets are applied again (none until the theme provider has them). */
  fetchAssets(): unknown
}

/** Refreshes the stored account from the server once per mount; it never changes the screen. */
export async function refreshAccountInfo(deps: AccountInfoRefreshDependencies): Promise<void> {
  try {
    const account = deps.currentAccount ?? (await deps.getCurrentAccount())
    const token = deps.getPersonDetails()?.token || account?.authenticationToken
    void deps.sendPushTokenToOrlithService().catch((error: unknown) => {
      console.log('sendUpdateInfo error:', error)
    })
    const personContextId = account?.condominiumsContext?.active?.personContextId
    if (!account || !token || personContextId === undefined || personContextId === null) return
    const updated = await deps.updateInfo()
    await deps.loadCurrentAccount()
    if (updated) {
      deps.setCurrentAccount(updated)
      await deps.fetchAssets()
    }
  } catch (error) {
    console.log('sendUpdateInfo error:', error)
  }
}

/** A navigator whose whole state can be replaced. */
export interface ResetNavigationTarget {
  reset(state: { index: number; routes: Array<{ name: string; params?: object }> }): void
}

/** Replaces the navigator's whole state with the one route. */
export function resetNavigation(
  navigation: ResetNavigationTarget,
  name: string,
  params?: object,
): void {
  navigation.reset({ index: 0, routes: [{ name, params }] })
}

/** A cloud account's own routes for the user list and the invitations. */
export function checkAccountRouter({
  view,
  accountSelected,
  isOldInviteVersion,
}: {
  view: string
  accountSelected?: { isSabrixAccount?: boolean | null } | null
  isOldInviteVersion?: boolean
}): string {
  if (!accountSelected?.isSabrixAccount) return view
  if (view === 'userList') return 'userListAccount'
  if (view === 'inviteHome' && isOldInviteVersion) return 'preAuthorizationList'
  return view
}

import { clearAuthTokens, getAuthTokens, setAuthTokens } from '@veldor/fetch-manager'

import { AuthDatabase } from './auth-database'

/**
 * The signed-in person's token pair and details as they are now, and how to put them back:
 * a sign-in that fails half-way must not leave its tokens behind for another account.
 */
export function snapshotSession(): { restore: () => void } {
  const tokens = getAuthTokens()
  const details = AuthDatabase.getPersonDetails()
  return {
    restore() {
      // Details first: emptying the store takes the pair with it.
      if (details) AuthDatabase.setPersonDetails(details)
      else AuthDatabase.clearAll()
      if (tokens.accessToken && tokens.refreshToken) setAuthTokens(tokens)
      else clearAuthTokens()
    },
  }
}

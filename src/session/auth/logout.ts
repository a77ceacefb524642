import { clearAuthTokens, clearCache, eventEmitter, HttpDatabase } from '@veldor/fetch-manager'
import { GraphQLService } from '@veldor/graphql-sdk'
import { DPoPKeyManager } from '@veldor/veldor-api'

import { appRestart } from '@/platform/app-restart'
import { EVENTS } from '@/session/account/events'
import { ErrorLogger, syncMonitoringUser } from '@/session/logging'
import { resetSessionNavigation } from '@/session/navigation'
import { clearAllData } from '@/session/storage/json-storage'
import { clearPersonData } from '@/session/storage/person-data'
import { sessionStores } from '@/session/storage/session-stores'

import { AuthDatabase } from './auth-database'
import { endSessionEpoch } from './session-epoch'

/** Ends the session: every store of it is emptied, then the application starts over. */
export async function logout(resetToWelcome = true): Promise<void> {
  if (resetToWelcome) resetSessionNavigation('welcome')
  endSessionEpoch()
  clearAuthTokens()
  HttpDatabase.clear()
  AuthDatabase.clearAll()
  syncMonitoringUser()
  clearCache()
  await GraphQLService.getClient()?.clearStore()
  // The features' stores (cart, forms, caches) and door keys go with the accounts.
  await Promise.all([
    clearAllData(),
    clearPersonData().catch((error: unknown) =>
      ErrorLogger({ error, functionName: 'clearPersonData' }),
    ),
  ])
  await DPoPKeyManager.getInstance().deleteKeys()
  // The secret stores write in the background: they must be empty before the restart.
  await Promise.all([sessionStores.auth.flush(), sessionStores.accountSecrets.flush()])
  eventEmitter.emit(EVENTS.CLEAR_NAVBAR_CACHE)
  eventEmitter.emit(EVENTS.LOGOUT)
  await appRestart.restart('logout')
}

/**
 * Forgets the signed-in person's server session (token pair, person details, current
 * context) and keeps the stored accounts. Nothing that runs after it can speak for that
 * person: requests carry no token and the account refresh finds no details.
 */
export function forgetServerSession(): void {
  endSessionEpoch()
  clearAuthTokens()
  HttpDatabase.clear()
  AuthDatabase.clearAll()
  syncMonitoringUser()
  clearCache()
}

/**
 * Ends the signed-in person's session but keeps the stored accounts, then starts the
 * application over so the current account opens its own session.
 */
export async function endAccountSession(reason: string): Promise<void> {
  forgetServerSession()
  await GraphQLService.getClient()?.clearStore()
  // The secret stores write in the background: the ended session's must be gone first.
  await Promise.all([sessionStores.auth.flush(), sessionStores.accountSecrets.flush()])
  await appRestart.restart(reason)
}

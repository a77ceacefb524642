import { useSyncExternalStore } from 'react'

import { HttpDatabase } from '../http-database'

const personContextId = () => HttpDatabase.getCurrentPersonContextId() ?? null
const mainContextId = () => HttpDatabase.getCurrentContextVeldorId() ?? null

/**
 * The current person context id (null for none), followed as it changes: a hook mounted before a
 * context was chosen renders again once one is, where a read at render time would keep the old.
 */
export function useCurrentPersonContextId() {
  return useSyncExternalStore(HttpDatabase.subscribe, personContextId, personContextId)
}

/** The current main-platform context id (null for a partner context or none), followed. */
export function useCurrentMainContextId() {
  return useSyncExternalStore(HttpDatabase.subscribe, mainContextId, mainContextId)
}

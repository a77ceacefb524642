/*
 * Keeps one JSON record of person details in the session's auth store; text that does not parse to
 * an object reads as null, the same as no record.
 */
import { sessionStores } from '@/session/storage/session-stores'

import type { PersonDetails } from './types'

const PERSON_DETAILS = 'person-details'

/** The person details, kept by the secure store "auth" (loaded at start-up). */
export const AuthDatabase = {
  getPersonDetails(): PersonDetails | null {
    const text = sessionStores.auth.getString(PERSON_DETAILS)
    if (text === undefined) return null
    try {
      const parsed: unknown = JSON.parse(text)
      // typeof null is 'object', so the stored text "null" needs its own test.
      return typeof parsed === 'object' && parsed !== null ? (parsed as PersonDetails) : null
    } catch {
      return null
    }
  },
  setPersonDetails(details: PersonDetails): void {
    sessionStores.auth.set(PERSON_DETAILS, JSON.stringify(details))
  },
  clearAll(): void {
    sessionStores.auth.clearAll()
  },
}

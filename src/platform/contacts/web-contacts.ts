import { PHONE_BOOK_FIXTURE } from './fixtures'
import type { ContactsAdapter, ContactsPermission, PhoneBookContact } from './types'

/** What the e2e suite may set on `window.__veldorE2E.contacts`. */
export interface WebContactsSettings {
  /** The current permission (default "undetermined"). */
  permission?: ContactsPermission
  /** The answer to the next permission request (default "authorized"). */
  requestAnswer?: ContactsPermission
  /** The phone book (default: the fixture). */
  contacts?: PhoneBookContact[]
}

const copy = (contacts: readonly PhoneBookContact[]) =>
  contacts.map((contact) => ({
    ...contact,
    phoneNumbers: contact.phoneNumbers.map((phone) => ({ ...phone })),
  }))

/**
 * The web's phone book: the browser has none, so it serves fixtures behind a permission the
 * settings hold. A granted request is remembered in the settings, as a phone remembers it.
 */
export function createWebContacts(settings: () => WebContactsSettings): ContactsAdapter {
  const permission = () => settings().permission ?? 'undetermined'
  return {
    checkPermission: async () => permission(),
    async requestPermission() {
      const current = permission()
      if (current === 'authorized' || current === 'blocked') return current
      const answer = settings().requestAnswer ?? 'authorized'
      // A second refusal on a phone is for good.
      const next = answer === 'denied' && current === 'denied' ? 'blocked' : answer
      settings().permission = next
      return next
    },
    async getAll() {
      if (permission() !== 'authorized') throw new Error('contacts permission not granted')
      return copy(settings().contacts ?? PHONE_BOOK_FIXTURE)
    },
  }
}

import type { InviteLocation, RecentInvite, RecentInviteContact } from '@veldor/veldor-api'
import { v4 as uuid } from 'uuid'

import type { PhoneBookContact } from '@/platform/contacts'
import { getNameInitials, normalizeString } from '@/session'

export type { InviteLocation }

/** One guest of the invitation home, whatever its source. */
export interface InviteGuest {
  id: string
  type: 'agenda' | 'recents' | 'manual'
  description: string
  content: string
  phone: string
  phones?: { number: string }[]
  selectedPhoneIndex?: number
  normalizedPhone?: string
  normalizedDescription: string
  facial?: boolean
  contacts?: RecentInviteContact[]
  length?: number
}

/** Drops spaces, hyphens and parentheses; a missing text stays missing. */
export function stripPhoneSeparators(text: string | undefined): string | undefined {
  return text === undefined ? undefined : text.replace(/[\s\-()]/g, '')
}

const squeeze = (...parts: (string | undefined | null)[]) =>
  parts
    .map((part) => part ?? '')
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim()

/** The phone book's contacts with a name, as guests sorted by their lower-cased name. */
export function buildContactGuests(contacts: readonly PhoneBookContact[]): InviteGuest[] {
  return contacts
    .filter((contact) => contact.givenName || contact.familyName)
    .map((contact): InviteGuest => {
      const first = contact.phoneNumbers[0]?.number ?? ''
      const description = squeeze(contact.givenName, contact.familyName)
      return {
        id: contact.recordID,
        type: 'agenda',
        phones: contact.phoneNumbers.map(({ number }) => ({ number })),
        phone: first,
        description,
        normalizedDescription: normalizeString(
          squeeze(contact.givenName, contact.middleName, contact.familyName, contact.company),
        ).toLowerCase(),
        content: getNameInitials(description),
        normalizedPhone: stripPhoneSeparators(first),
        facial: false,
      }
    })
    .sort((a, b) => {
      const x = a.description.toLowerCase()
      const y = b.description.toLowerCase()
      return x < y ? -1 : x > y ? 1 : 0
    })
}

/** One recent invitation as a guest: a group for several contacts, else the one contact. */
export function buildRecentInvite(recent: RecentInvite): InviteGuest | undefined {
  const contacts = recent.contacts ?? []
  if (contacts.length === 0) return undefined
  if (contacts.length > 1) {
    const description = contacts.map((c) => c.name).join(', ')
    return {
      id: uuid(),
      type: 'recents',
      contacts,
      length: contacts.length,
      description,
      phone: '',
      content: '',
      facial: false,
      normalizedDescription: normalizeString(description).toLowerCase(),
    }
  }
  const [contact] = contacts as [RecentInviteContact]
  const phone = (contact.phone ?? '').trim()
  return {
    id: uuid(),
    type: 'recents',
    length: 1,
    description: contact.name,
    phone,
    content: getNameInitials(contact.name),
    facial: Boolean(contact.hasFacial),
    normalizedPhone: stripPhoneSeparators(phone),
    normalizedDescription: normalizeString(contact.name ?? '').toLowerCase(),
  }
}

export function buildRecentInvites(list: unknown): InviteGuest[] {
  if (!Array.isArray(list)) return []
  return list.flatMap((recent: RecentInvite) => buildRecentInvite(recent) ?? [])
}

/** A guest typed by hand (or made from a group member or an edited invitation's guest). */
export function manualGuest(description = '', phone = '', id: string = uuid()): InviteGuest {
  return {
    id,
    type: 'manual',
    facial: false,
    phone,
    description,
    content: getNameInitials(description),
    normalizedDescription: normalizeString(description).toLowerCase(),
    normalizedPhone: stripPhoneSeparators(phone),
  }
}

/** Every word of the query starts some word of the guest's searched text. */
export function filterArrayForSearch(guests: readonly InviteGuest[], query: string): InviteGuest[] {
  const words = query.split(' ').filter((word) => word !== '')
  if (words.length === 0) return [...guests]
  return guests.filter((guest) => matches(guest.normalizedDescription, words))
}

export function matches(text: string, words: readonly string[]): boolean {
  if (!text || words.length === 0) return false
  const parts = text.split(/\s+/)
  return words.every((word) => parts.some((part) => part.startsWith(word)))
}

/** The words of a search text, as they are matched. */
export const searchWords = (text: string) =>
  normalizeString(text.toLowerCase())
    .split(' ')
    .filter((word) => word !== '')

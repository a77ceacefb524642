import type {
  ContactsAdapter,
  ContactsPermission,
  ContactsRationale,
  PhoneBookContact,
} from './types'

export interface FakeContacts extends ContactsAdapter {
  permission: ContactsPermission
  /** The answer to the next permission requests. */
  requestAnswer: ContactsPermission
  phoneBook: PhoneBookContact[]
  /** Makes the next reads reject (a platform failure). */
  failReads: boolean
  readonly rationales: (ContactsRationale | undefined)[]
}

export function createFakeContacts(phoneBook: PhoneBookContact[] = []): FakeContacts {
  const fake: FakeContacts = {
    permission: 'undetermined',
    requestAnswer: 'authorized',
    phoneBook,
    failReads: false,
    rationales: [],
    checkPermission: async () => fake.permission,
    async requestPermission(rationale) {
      fake.rationales.push(rationale)
      if (fake.permission === 'authorized' || fake.permission === 'blocked') return fake.permission
      fake.permission = fake.requestAnswer
      return fake.permission
    },
    async getAll() {
      if (fake.failReads) throw new Error('contacts unreadable')
      if (fake.permission !== 'authorized') throw new Error('contacts permission not granted')
      return fake.phoneBook.map((contact) => ({
        ...contact,
        phoneNumbers: [...contact.phoneNumbers],
      }))
    },
  }
  return fake
}

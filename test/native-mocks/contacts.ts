/* react-native-contacts at its module boundary: a scripted phone book and permission. */
import type Contacts from 'react-native-contacts'
import type { Contact } from 'react-native-contacts'

type Answer = Awaited<ReturnType<typeof Contacts.checkPermission>>

const state: { permission: Answer; requestAnswer: Answer; contacts: Contact[] } = {
  permission: 'undefined',
  requestAnswer: 'authorized',
  contacts: [],
}

/** A phone-book entry with every field the library answers, empty where not given. */
export function phoneBookEntry(entry: Partial<Contact> & Pick<Contact, 'recordID'>): Contact {
  return {
    backTitle: '',
    company: null,
    emailAddresses: [],
    displayName: [entry.givenName, entry.familyName].filter(Boolean).join(' '),
    familyName: '',
    givenName: '',
    middleName: '',
    jobTitle: '',
    phoneNumbers: [],
    hasThumbnail: false,
    thumbnailPath: '',
    isStarred: false,
    postalAddresses: [],
    prefix: '',
    suffix: '',
    department: '',
    birthday: { day: 0, month: 0, year: 0 },
    imAddresses: [],
    urlAddresses: [],
    note: '',
    ...entry,
  }
}

export const contactsMock = {
  set(next: Partial<typeof state>) {
    Object.assign(state, next)
  },
  reset() {
    Object.assign(state, { permission: 'undefined', requestAnswer: 'authorized', contacts: [] })
  },
}

const library = {
  async checkPermission() {
    return state.permission
  },
  async requestPermission() {
    state.permission = state.requestAnswer
    return state.permission
  },
  async getAllWithoutPhotos() {
    if (state.permission !== 'authorized') throw new Error('Permission denied')
    return state.contacts
  },
  async getAll(): Promise<Contact[]> {
    return library.getAllWithoutPhotos()
  },
} satisfies Partial<typeof Contacts>

export default library

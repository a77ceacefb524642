import { PermissionsAndroid, Platform } from 'react-native'
import Contacts from 'react-native-contacts'

import type {
  ContactsAdapter,
  ContactsPermission,
  ContactsRationale,
  PhoneBookContact,
} from './types'

type LibraryAnswer = 'authorized' | 'denied' | 'undefined' | 'limited'
type AndroidAnswer = 'granted' | 'denied' | 'never_ask_again'

const fromLibrary = (answer: LibraryAnswer): ContactsPermission =>
  answer === 'authorized' || answer === 'limited'
    ? 'authorized'
    : answer === 'denied'
      ? 'denied'
      : 'undetermined'

const fromAndroid = (answer: AndroidAnswer): ContactsPermission =>
  answer === 'granted' ? 'authorized' : answer === 'never_ask_again' ? 'blocked' : 'denied'

export interface NativeContactsDeps {
  os: string
  library: Pick<typeof Contacts, 'checkPermission' | 'requestPermission' | 'getAllWithoutPhotos'>
  android: Pick<typeof PermissionsAndroid, 'check' | 'request' | 'PERMISSIONS'>
}

/** react-native-contacts; Android asks through its runtime permissions, with a rationale. */
export function createNativeContacts(deps: NativeContactsDeps): ContactsAdapter {
  const { os, library, android } = deps
  const permission = android.PERMISSIONS.READ_CONTACTS
  return {
    async checkPermission() {
      if (os === 'android') return (await android.check(permission)) ? 'authorized' : 'undetermined'
      return fromLibrary(await library.checkPermission())
    },
    async requestPermission(rationale?: ContactsRationale) {
      if (os === 'android') return fromAndroid(await android.request(permission, rationale))
      return fromLibrary(await library.requestPermission())
    },
    async getAll(): Promise<PhoneBookContact[]> {
      const all = await library.getAllWithoutPhotos()
      return all.map((contact) => ({
        recordID: contact.recordID,
        givenName: contact.givenName ?? undefined,
        middleName: contact.middleName ?? undefined,
        familyName: contact.familyName ?? undefined,
        company: contact.company ?? undefined,
        phoneNumbers: (contact.phoneNumbers ?? []).map(({ number, label }) => ({ number, label })),
      }))
    },
  }
}

export const contacts: ContactsAdapter = createNativeContacts({
  os: Platform.OS,
  library: Contacts,
  android: PermissionsAndroid,
})
